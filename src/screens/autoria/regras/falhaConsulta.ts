import type { EstadoErro, TipoErro } from '@/session/AuthContext';

// How a failed SEI lookup raises the overlay: 400 no such process, 401 expired token, anything else unknown
export function falhaConsultaProcesso(status: number | undefined): { codigo: TipoErro; tipo: EstadoErro['type'] } {
  if (status === 400) return { codigo: 'numero-processo', tipo: 'modal' };
  if (status === 401) return { codigo: 'token-expirado', tipo: 'modal' };
  return { codigo: 'desconhecido', tipo: 'toast' };
}
