import { isAxiosError } from 'axios';

import { api } from '../server/api';

export function autorizar(token: string): void {
  api.defaults.headers.common.Authorization = `Bearer ${token}`;
}

// A failed request carries its headers, the bearer token among them: log what failed, never the request
export function descreverErro(erro: unknown): unknown {
  if (!isAxiosError(erro)) return erro;
  const status = erro.response?.status ?? 'sem resposta';
  return `${erro.name}: ${erro.message} (${status}) ${erro.config?.method?.toUpperCase()} ${erro.config?.url}`;
}
