import { api, autorizar } from './api';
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
