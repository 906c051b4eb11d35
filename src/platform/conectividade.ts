import NetInfo from '@react-native-community/netinfo';

import { API_URL } from '@/server/settings';

// Reachability is checked against our own REST root, not an outside host:
// any HTTP answer from it means the server can be reached.
export function configurarConectividade(): void {
  NetInfo.configure({
    reachabilityUrl: API_URL,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (resposta) => resposta.status > 0 && resposta.status < 500,
  });
}
