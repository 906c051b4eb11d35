import { useQuery } from '@tanstack/react-query';

import { api, autorizar } from './api';
import type { Leitor } from './leitura';
import type { TipoContrato } from './tipos';
import type { Contrato } from './tipos/Contrato';
import type { FiscalComissao } from './tipos/FiscalComissao';

// Requests about a UG and its contracts; each sets the shared header from the session's token first

// Query keys of the UG family
export const chavesUgs = {
  fiscais: (idUg: number) => ['fiscais', idUg] as const,
};

export async function getContratosUg(token: string, idUg: number): Promise<Contrato[]> {
  autorizar(token);
  const { data } = await api.get<Contrato[]>(`ugs/${idUg}/contratos`);
  return Array.isArray(data) ? data : [];
}

export async function getTiposContrato(token: string): Promise<TipoContrato[]> {
  autorizar(token);
  const { data } = await api.get<TipoContrato[]>('tiposcontrato');
  return Array.isArray(data) ? data : [];
}

export async function getFiscaisUg(token: string, idUg: number): Promise<FiscalComissao[]> {
  autorizar(token);
  const { data } = await api.get<FiscalComissao[]>(`ugs/${idUg}/fiscais`);
  return Array.isArray(data) ? data : [];
}

// The fiscais of the UG's commission, read when the screen opens once the session's token is known (a new
// sign-in drops the cache, so a new token reads again)
export function useFiscaisUg(idUg: number | undefined, { token, aoFalhar }: Leitor) {
  return useQuery({
    queryKey: chavesUgs.fiscais(idUg ?? 0),
    queryFn: () => getFiscaisUg(token ?? '', idUg ?? 0),
    enabled: idUg !== undefined && Boolean(token),
    meta: { aoFalhar },
  });
}
