/*
 * Keeps a single connectivity state that the hook, the listeners and fetch all read. Changing it
 * replaces the object and then calls each listener synchronously; the hook subscribes through the
 * same set, so mounted components follow too.
 */
import { useSyncExternalStore } from 'react';

// Stand-in for the native connectivity module: tests set the state and every reader follows it
type Estado = { isConnected: boolean | null; isInternetReachable: boolean | null; type: string };
type Ouvinte = (estado: Estado) => void;

let estado: Estado = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const ouvintes = new Set<Ouvinte>();
export const configuracoes: unknown[] = [];

export function definirConexao(isConnected: boolean | null): void {
  // A new object each time, because useSyncExternalStore compares snapshots by identity. Null
  // gives type "none" with reachability null.
  estado = { isConnected, isInternetReachable: isConnected, type: isConnected ? 'wifi' : 'none' };
  ouvintes.forEach((ouvinte) => ouvinte(estado));
}

function addEventListener(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  // A new listener hears the current state at once, before any change.
  ouvinte(estado);
  return () => ouvintes.delete(ouvinte);
}

function useNetInfo(): Estado {
  return useSyncExternalStore(
    (avisar) => addEventListener(() => avisar()),
    () => estado,
  );
}

const NetInfo = {
  configure: (configuracao: unknown) => configuracoes.push(configuracao),
  fetch: async () => estado,
  refresh: async () => estado,
  addEventListener,
  useNetInfo,
};

export { addEventListener, useNetInfo };
export const configure = NetInfo.configure;
export const fetch = NetInfo.fetch;
export default NetInfo;
