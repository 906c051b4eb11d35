/*
 * Ties the signed-in user to its request: the token check stores it, routes read it back, and the
 * weak map lets go of finished requests.
 */
import type { FastifyRequest } from 'fastify';
import type { Usuario } from './auth';

const usuarios = new WeakMap<FastifyRequest, Usuario>();

export function definirUsuario(request: FastifyRequest, usuario: Usuario): void {
  usuarios.set(request, usuario);
}

// The signed-in user of an authenticated /rest/ request.
export function usuarioDaRequisicao(request: FastifyRequest): Usuario {
  const usuario = usuarios.get(request);
  if (usuario === undefined) throw new Error('Requisição sem usuário autenticado.');
  return usuario;
}
