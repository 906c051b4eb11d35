import { useQuery } from '@tanstack/react-query';

import { api, autorizar, getComToken } from './api';
import { usePrimeiraLeitura, type Leitor } from './leitura';
import type { TipoContrato } from './tipos';
import type { Contrato } from './tipos/Contrato';
import type { FiscalComissao } from './tipos/FiscalComissao';

// Requests about a UG and its contracts; each sets the shared header from the session's token first

// Query keys of the UG family
export const chavesUgs = {
  fiscais: (idUg: number) => ['fiscais', idUg] as const,
  contratos: (idUg: number | undefined) => ['contratos', idUg] as const,
  tipos: () => ['tiposcontrato'] as const,
};

export async function getContratosUg(token: string, idUg: number, sinal?: AbortSignal): Promise<Contrato[]> {
  autorizar(token);
  const { data } = await api.get<Contrato[]>(`ugs/${idUg}/contratos`, { signal: sinal });
  return Array.isArray(data) ? data : [];
}

const TIPOS_CONTRATO = 'tiposcontrato';

export async function getTiposContrato(token: string, sinal?: AbortSignal): Promise<TipoContrato[]> {
  autorizar(token);
  const { data } = await api.get<TipoContrato[]>(TIPOS_CONTRATO, { signal: sinal });
  return Array.isArray(data) ? data : [];
}

// The reference download's read, with its own token; the body comes as sent, for the download to check
export function getTiposContratoComToken(token: string, signal?: AbortSignal): Promise<unknown> {
  return getComToken<unknown>(TIPOS_CONTRATO, token, signal);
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

export type ListasContrato = { contratos: Contrato[]; tipos: TipoContrato[]; carregando: boolean };

// The UG's contracts (none without a UG) and the contract types, read each time the screen that shows them
// mounts, once the token is known. The first read to end hides the spinner; a failed one runs `aoFalhar` and
// leaves its list empty; unmounting cancels the reads still out, so their failures show nothing.
export function useListasContrato(idUg: number | undefined, { token, aoFalhar }: Leitor): ListasContrato {
  const ativa = Boolean(token);
  const contratos = useQuery({
    queryKey: chavesUgs.contratos(idUg),
    queryFn: ({ signal }) => (idUg === undefined ? [] : getContratosUg(token ?? '', idUg, signal)),
    enabled: ativa,
    meta: { aoFalhar },
  });
  const tipos = useQuery({
    queryKey: chavesUgs.tipos(),
    queryFn: ({ signal }) => getTiposContrato(token ?? '', signal),
    enabled: ativa,
    meta: { aoFalhar },
  });
  const leituraContratos = usePrimeiraLeitura(contratos);
  const leituraTipos = usePrimeiraLeitura(tipos);
  const lida = <T,>(dados: T[] | undefined, { carregando, falhou }: { carregando: boolean; falhou: boolean }) =>
    carregando || falhou ? [] : (dados ?? []);
  return {
    contratos: lida(contratos.data, leituraContratos),
    tipos: lida(tipos.data, leituraTipos),
    carregando: ativa && leituraContratos.carregando && leituraTipos.carregando,
  };
}
