import { api, autorizar } from './api';
import type { ConsultaProcessoSei } from './tipos/ProcessoSei';

// The SEI process and the units where it is open; the number travels as one path segment, encoded
export async function getProcessoSei(token: string, numero: string): Promise<ConsultaProcessoSei> {
  autorizar(token);
  const { data } = await api.get<ConsultaProcessoSei>(`processosSEI/${encodeURIComponent(numero)}`);
  return data;
}
