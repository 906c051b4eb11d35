import { useQuery } from '@tanstack/react-query';

import { api, autorizar, getComToken } from './api';
import type { Leitor } from './leitura';
import type { Pagina, RoteiroResumo } from './tipos';
import type { RoteiroDetalhado } from './tipos/Roteiro';

export const chavesRoteiros = {
  lista: () => ['roteiros'] as const,
  detalhado: (id: number | undefined) => ['roteiro', id] as const,
};

// The active roteiros the user may analyse, newest first
const CAMINHO_LISTA = 'roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';
const caminhoDetalhado = (id: number) => `roteiros/${id}`;

// The list page; the header rides on for later requests
export async function getRoteiros(token: string): Promise<Pagina<RoteiroResumo>> {
  autorizar(token);
  const { data } = await api.get<Pagina<RoteiroResumo>>(CAMINHO_LISTA);
  return data;
}

// The roteiro picker's list, asked once the session's token is known; the screen shows a failure itself
export function useRoteiros(token: string | null | undefined) {
  return useQuery({ queryKey: chavesRoteiros.lista(), queryFn: () => getRoteiros(token ?? ''), enabled: Boolean(token) });
}

// A roteiro in full: the first element of the page the server answers
export async function getRoteiroDetalhado(id: number): Promise<RoteiroDetalhado | undefined> {
  const { data } = await api.get<Pagina<RoteiroDetalhado>>(caminhoDetalhado(id));
  return data.list[0];
}

// The reference download's reads, each with its own token; the body comes as sent, for the download to check
export function getRoteirosComToken(token: string, signal?: AbortSignal): Promise<unknown> {
  return getComToken<unknown>(CAMINHO_LISTA, token, signal);
}

export function getRoteiroDetalhadoComToken(id: number, token: string, signal?: AbortSignal): Promise<unknown> {
  return getComToken<unknown>(caminhoDetalhado(id), token, signal);
}

// A roteiro in full for a screen that opens on it, once the token is known and only when an id is named; each
// read first sets the shared header from the token. `null` when the page lists none.
export function useRoteiroDetalhado(id: number | undefined, { token, aoFalhar }: Leitor) {
  return useQuery({
    queryKey: chavesRoteiros.detalhado(id),
    queryFn: async () => {
      autorizar(token ?? '');
      return (await getRoteiroDetalhado(id ?? 0)) ?? null;
    },
    enabled: typeof id === 'number' && Boolean(token),
    meta: { aoFalhar },
  });
}
