import type { EstadoErro, TipoErro } from '@/session/AuthContext';

// How a failed authoring request raises the overlay: 401 the expired session, anything else unexpected
export function avisoDeFalha(status: number | undefined): { codigo: TipoErro; tipo: EstadoErro['type'] } {
  return status === 401 ? { codigo: 'token-expirado', tipo: 'modal' } : { codigo: 'desconhecido', tipo: 'toast' };
}
