import { useQuery } from '@tanstack/react-query';

import { api, autorizar } from './api';
import type { Leitor } from './leitura';
import type { Pagina, RoteiroResumo } from './tipos';
import type { RoteiroDetalhado } from './tipos/Roteiro';

export const chavesRoteiros = {
  lista: () => ['roteiros'] as const,
  detalhado: (id: number | undefined) => ['roteiro', id] as const,
};

// The active roteiros the user may analyse, newest first; the header rides on for later requests
export async function getRoteiros(token: string): Promise<Pagina<RoteiroResumo>> {
  autorizar(token);
  const { data } = await api.get<Pagina<RoteiroResumo>>('roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id');
  return data;
}

// A roteiro in full: the first element of the page the server answers
export async function getRoteiroDetalhado(id: number): Promise<RoteiroDetalhado | undefined> {
  const { data } = await api.get<Pagina<RoteiroDetalhado>>(`roteiros/${id}`);
  return data.list[0];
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
