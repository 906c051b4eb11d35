import NetInfo from '@react-native-community/netinfo';

// Reachability is checked against the REST root the caller names, not an outside host:
// any HTTP answer from it means the server can be reached.
export function configurarConectividade(raizRest: string): void {
  NetInfo.configure({
    reachabilityUrl: raizRest,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (resposta) => resposta.status > 0 && resposta.status < 500,
  });
}
