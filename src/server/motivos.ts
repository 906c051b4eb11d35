import { api, autorizar } from './api';
import type { TipoMotivo } from './tipos/TipoMotivo';

// The dialogs set the shared header from the session's token before each read
export async function tiposCancelamento(token: string): Promise<TipoMotivo[]> {
  autorizar(token);
  const { data } = await api.get<TipoMotivo[]>('tiposcancelamento');
  return Array.isArray(data) ? data : [];
}

export async function tiposReanalise(token: string): Promise<TipoMotivo[]> {
  autorizar(token);
  const { data } = await api.get<TipoMotivo[]>('tiposreanalise');
  return Array.isArray(data) ? data : [];
}
