/*
 * Holds what the route files share: refusing a request and loading the analysis named in the path.
 * A refusal is thrown as ErroHttp from any depth, and tratarErros turns it into a JSON reply with
 * its status.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { lerAnalise, podeLer } from '../analises';
import type { Usuario } from '../auth';
import type { Banco } from '../db';
import { usuarioDaRequisicao } from '../sessao';
import type { AnaliseRegistro } from '../types';

export type ComId = { Params: { id: string } };

export class ErroHttp extends Error {
  constructor(
    readonly status: number,
    mensagem: string,
  ) {
    super(mensagem);
  }
}

/**
 * The never return type lets callers write "value ?? recusar(...)" and have the result narrowed.
 */
export function recusar(status: number, mensagem: string): never {
  throw new ErroHttp(status, mensagem);
}

export function idDoCaminho(valor: string): number {
  // Fifteen digits stay below 2^53, so the number is exact. Texts such as "-1", "1e3" or "" become
  // NaN and end as 404.
  const id = /^\d{1,15}$/.test(valor) ? Number(valor) : NaN;
  return Number.isSafeInteger(id) ? id : recusar(404, 'Recurso não encontrado.');
}

// The analysis of the path, once the caller may read it.
export type RequisicaoComId = FastifyRequest & { params: { id: string } };

export function analiseDaRequisicao(db: Banco, request: RequisicaoComId): { analise: AnaliseRegistro; usuario: Usuario } {
  const analise = lerAnalise(db, idDoCaminho(request.params.id)) ?? recusar(404, 'Análise não encontrada.');
  const usuario = usuarioDaRequisicao(request);
  if (!podeLer(usuario, analise)) recusar(403, 'Sem permissão para esta análise.');
  return { analise, usuario };
}

export function tratarErros(erro: unknown, _request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (erro instanceof ErroHttp) return reply.code(erro.status).send({ mensagem: erro.message });
  const { statusCode, message } = erro as { statusCode?: number; message?: string };
  // Fastify's own errors, such as failed validation, carry statusCode and keep their message.
  // Anything else is logged and answered without its details.
  if (statusCode !== undefined && statusCode < 500) return reply.code(statusCode).send({ mensagem: message });
  console.error('Erro no servidor:', erro);
  return reply.code(500).send({ mensagem: 'Erro interno do servidor.' });
}
