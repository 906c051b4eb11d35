import { isAxiosError } from 'axios';

import { statusHttp } from '@/server/api';

// The time limit of the sign-in and of its role check; no other request has one
export const TEMPO_LIMITE_ENTRADA_MS = 30000;

// Aborts the request when its answer has not come within the limit
export async function comTempoLimite<T>(pedido: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controle = new AbortController();
  const relogio = setTimeout(() => controle.abort(), TEMPO_LIMITE_ENTRADA_MS);
  try {
    return await pedido(controle.signal);
  } finally {
    clearTimeout(relogio);
  }
}

// No answer at all, none within the limit, or a fault of the server itself
export function semRespostaDoServidor(erro: unknown): boolean {
  if (!isAxiosError(erro)) return false;
  const status = statusHttp(erro);
  return status === undefined || status >= 500;
}
