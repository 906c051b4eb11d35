/*
 * Registers the login, which trades a user name and password for a token, and two reads about the
 * user behind a request: their own data and the UGs open to them.
 */
import type { FastifyInstance } from 'fastify';
import { autenticar } from '../auth';
import type { Banco } from '../db';
import { listarRegistros } from '../registros';
import { usuarioDaRequisicao } from '../sessao';
import type { UnidadeGestora } from '../types';

type Credenciais = { usuario: string; password: string };

const esquemaLogin = {
  body: {
    type: 'object',
    required: ['usuario', 'password'],
    properties: { usuario: { type: 'string' }, password: { type: 'string' } },
  },
};

export function rotasAuth(app: FastifyInstance, db: Banco): void {
  app.post<{ Body: Credenciais }>('/rest/auth/login', { schema: esquemaLogin }, async (request, reply) => {
    const token = await autenticar(db, request.body.usuario, request.body.password);
    // One answer for a failed login, which does not tell whether the name or the password was
    // wrong.
    if (token === undefined) return reply.code(401).send({ mensagem: 'Usuário ou senha inválidos.' });
    return { token };
  });

  app.get('/rest/usuariologado', async (request) => usuarioDaRequisicao(request).dados);

  app.get('/rest/ugs', async (request) => {
    const { ugs } = usuarioDaRequisicao(request);
    // The result keeps the order of the stored list, not that of the user's ugs.
    return listarRegistros<UnidadeGestora>(db, 'ug').filter((ug) => ugs.includes(ug.id));
  });
}
