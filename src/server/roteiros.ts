import { api, autorizar } from './api';
import type { Pagina, RoteiroResumo } from './tipos';
import type { RoteiroDetalhado } from './tipos/Roteiro';

export const chavesRoteiros = {
  lista: () => ['roteiros'] as const,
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
