import type { FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

// Keeps the /rest/ requests in arrival order; the body is filled in once parsed.
export function criarRegistroRequisicoes() {
  const requests: LoggedRequest[] = [];
  const porRequisicao = new WeakMap<FastifyRequest, LoggedRequest>();
  return {
    requests,
    anotar(request: FastifyRequest): void {
      const entrada = { method: request.method, url: request.url, headers: { ...request.headers }, body: undefined };
      requests.push(entrada);
      porRequisicao.set(request, entrada);
    },
    anotarCorpo(request: FastifyRequest): void {
      const entrada = porRequisicao.get(request);
      if (entrada !== undefined) entrada.body = request.body;
    },
    limpar(): void {
      requests.length = 0;
    },
  };
}
