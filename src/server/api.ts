import { create, isAxiosError } from 'axios';

import { API_URL } from './settings';

// The one REST client; axios joins "x" and "/x" alike under the REST root.
export const api = create({ baseURL: API_URL, timeout: 0 });

// The bearer header of one token
export function cabecalhoDoToken(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

// A read sent with its own token rather than the shared header, so it never carries another session's token
export async function getComToken<T>(caminho: string, token: string, signal?: AbortSignal): Promise<T> {
  return (await api.get<T>(caminho, { headers: cabecalhoDoToken(token), signal })).data;
}

// The shared header rides on every later request of any caller until it is set again
export function autorizar(token: string): void {
  api.defaults.headers.common.Authorization = cabecalhoDoToken(token).Authorization;
}

export function desautorizar(): void {
  delete api.defaults.headers.common.Authorization;
}

// A failed request carries its headers, the bearer token among them: log what failed, never the request
export function descreverErro(erro: unknown): unknown {
  if (!isAxiosError(erro)) return erro;
  const status = erro.response?.status ?? 'sem resposta';
  return `${erro.name}: ${erro.message} (${status}) ${erro.config?.method?.toUpperCase()} ${erro.config?.url}`;
}

// The HTTP status of a failed request; none when no answer came
export function statusHttp(erro: unknown): number | undefined {
  return isAxiosError(erro) ? erro.response?.status : undefined;
}
