// Which requests are REST requests, decided on the path the router matches (decoded), not on the raw URL.
import type { FastifyRequest } from 'fastify';

export const PREFIXO_REST = '/rest/';
// Sign-in, and the REST root the app's connectivity check asks (it serves no data)
const ROTAS_LIVRES = ['/rest/auth/login', PREFIXO_REST];

// The path as the router reads it: percent-escapes decoded; a malformed escape stays as sent.
export function caminhoDecodificado(request: FastifyRequest): string {
  const bruto = request.url.split('?')[0];
  try {
    return decodeURIComponent(bruto);
  } catch {
    return bruto;
  }
}

// A matched REST route, or any path that decodes into /rest/ (a REST path with no route: 401 or 404, never the app).
export function ehRest(request: FastifyRequest): boolean {
  const rota = request.routeOptions.url;
  return (rota?.startsWith(PREFIXO_REST) ?? false) || caminhoDecodificado(request).startsWith(PREFIXO_REST);
}

export function exigeToken(request: FastifyRequest): boolean {
  if (!ehRest(request) || request.method === 'OPTIONS') return false;
  const rota = request.routeOptions.url;
  return !(rota !== undefined && ROTAS_LIVRES.includes(rota) && caminhoDecodificado(request) === rota);
}
