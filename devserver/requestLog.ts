import type { FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  url: string;
  // `authorization` holds the session mark in place of the token
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export const LIMITE_REGISTRO = 1000;
const MAIOR_CORPO = 16 * 1024;
// Any key that names a secret: `novaSenha`, `accessToken`, `PASSWORD`…
const CHAVES_SECRETAS = /senha|password|token/i;
export const SENHA_OCULTA = '[oculta]';

// A copy of the body without secrets; a large body is noted by its size only.
function corpoSeguro(corpo: unknown): unknown {
  if (corpo === undefined || corpo === null) return corpo;
  const texto = JSON.stringify(corpo, (chave, valor) => (CHAVES_SECRETAS.test(chave) && valor !== undefined ? SENHA_OCULTA : valor));
  if (texto === undefined) return undefined;
  return texto.length > MAIOR_CORPO ? { omitido: `corpo de ${texto.length} caracteres` } : JSON.parse(texto);
}

// The /rest/ requests in arrival order, the latest LIMITE_REGISTRO only; nothing is kept unless `ativo`.
export function criarRegistroRequisicoes(ativo: boolean, marcaDaSessao: (cabecalho: string | undefined) => string | undefined) {
  const requests: LoggedRequest[] = [];
  const porRequisicao = new WeakMap<FastifyRequest, LoggedRequest>();
  return {
    requests,
    anotar(request: FastifyRequest): void {
      if (!ativo) return;
      const { authorization, cookie: _cookie, ...headers } = request.headers;
      const entrada: LoggedRequest = {
        method: request.method,
        url: request.url,
        headers: { ...headers, authorization: marcaDaSessao(authorization) },
        body: undefined,
      };
      if (authorization === undefined) delete entrada.headers.authorization;
      requests.push(entrada);
      if (requests.length > LIMITE_REGISTRO) requests.splice(0, requests.length - LIMITE_REGISTRO);
      porRequisicao.set(request, entrada);
    },
    anotarCorpo(request: FastifyRequest): void {
      const entrada = porRequisicao.get(request);
      if (entrada !== undefined) entrada.body = corpoSeguro(request.body);
    },
    limpar(): void {
      requests.length = 0;
    },
  };
}
