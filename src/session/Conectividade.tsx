/*
 * Hands the API's URL to the connectivity setup once, on import, then shares a single live reading
 * through a context, so components follow changes without each subscribing.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { createContext, useContext, type ReactNode } from 'react';

import { configurarConectividade } from '@/platform/conectividade';
import { API_URL } from '@/server/settings';

configurarConectividade(API_URL);

// Live connectivity of the whole app: true, false, or null while undetermined
const ConectividadeContext = createContext<boolean | null>(null);

export function ConectividadeProvider({ children }: { children: ReactNode }) {
  const { isConnected } = useNetInfo();
  return <ConectividadeContext.Provider value={isConnected}>{children}</ConectividadeContext.Provider>;
}

/**
 * Outside the provider this gives null, the same as undetermined.
 */
export function useConectividade(): boolean | null {
  return useContext(ConectividadeContext);
}
