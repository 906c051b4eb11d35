/*
 * Assembles the local HTTP server on Fastify: opens the database, seeds it when needed, registers
 * hooks and routes, listens, and returns a handle to control it. A REST request passes the
 * onRequest hooks in the order of their registration: common headers and preflight, then log and
 * simulated faults, then the token check, which ties the user to the request for the routes. A
 * hook that answers ends the chain. The handle works on the same database, faults and log as the
 * hooks, so what it changes applies to the running server without a restart.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { setTimeout as esperar } from 'node:timers/promises';
import { marcaDaSessao, tokenDoCabecalho, usuarioDoToken } from './auth';
import { abrirBanco, esvaziarBanco, type Banco } from './db';
import { servirAplicativo } from './estaticos';
import { criarFalhas, type Fault, type Falhas } from './faults';
import { caminhoDecodificado, ehRest, exigeToken, PREFIXO_REST } from './portao';
import { criarRegistroRequisicoes, type LoggedRequest } from './requestLog';
import { rotasAcoesAnalise } from './routes/acoes';
import { rotasLeituraAnalises } from './routes/analises';
import { rotasAuth } from './routes/auth';
import { rotasAutoria } from './routes/autoria';
import { tratarErros } from './routes/comum';
import { rotasReferencia } from './routes/referencia';
import { rotasRespostas, TAMANHO_MAXIMO_ARQUIVO } from './routes/respostas';
import { precisaSemear, semear, type OpcoesSemente } from './semente';
import { definirUsuario } from './sessao';
import { CAMINHO_BANCO_PADRAO, senhaDemoPadrao, validadeTokenPadrao } from './settings';
import { validacaoEstrita } from './validacao';

export type { Fault } from './faults';
export type { LoggedRequest } from './requestLog';

/**
 * Defaults are filled in by startDevServer. Without db the file at CAMINHO_BANCO_PADRAO is used,
 * without port the system picks a free one, and without staticDir no web app is served and the
 * isolation headers are left out.
 */
export type DevServerOptions = {
  db?: string;
  port?: number;
  host?: string;
  staticDir?: string;
  password?: string;
  quiet?: boolean;
  // Total number of roteiros seeded into an empty database.
  roteiros?: number;
  // Keeps the latest /rest/ requests in `requests` (off by default)
  requestLog?: boolean;
  // How long a token opens a session, in ms (setting DORIMA_TOKEN_VALIDADE_MS)
  tokenLifetimeMs?: number;
};

export type DevServer = {
  url: string;
  restUrl: string;
  port: number;
  close(): Promise<void>;
  /**
   * Synchronous: once it returns, the data is the new seed and tokens issued earlier no longer
   * work.
   */
  reset(options?: OpcoesSemente): void;
  // Empty unless started with `requestLog`
  requests: LoggedRequest[];
  clearRequests(): void;
  // The mark the request log shows in place of "Bearer <token>"
  sessionMark(token: string): string;
  fault(method: string, pathPattern: string | RegExp, fault: Fault): void;
  clearFaults(): void;
};

const HOSTS_LOOPBACK = ['127.0.0.1', '::1', 'localhost'];

/**
 * Has to be the first hook registered: headers set here stay on the reply when a later hook
 * answers with a fault or a 401, so a page from another origin can still read that error.
 */
function cabecalhosComuns(app: FastifyInstance, isolarOrigem: boolean): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isolarOrigem) {
      // expo-sqlite's wasm needs a cross-origin-isolated page.
      reply.header('Cross-Origin-Opener-Policy', 'same-origin');
      reply.header('Cross-Origin-Embedder-Policy', 'require-corp');
    }
    if (!ehRest(request)) return;
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // A preflight carries no token, so it must end here, before autenticacao. It is therefore
    // neither logged nor subject to faults.
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

/**
 * Resolves to true when the request has been dealt with and to false when it should go on. The
 * delay comes first and combines with the rest: { delayMs: 20, status: 503 } waits 20 ms and then
 * answers 503. drop takes precedence over status.
 */
async function aplicarFalha(falha: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (falha.delayMs) await esperar(falha.delayMs);
  if (falha.drop) {
    // Tells Fastify that it no longer owns the reply, so it does not try to write to the destroyed
    // socket.
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (falha.status === undefined) return false;
  reply.code(falha.status).send(falha.body ?? { mensagem: 'Falha simulada.' });
  return true;
}

function controles(app: FastifyInstance, falhas: Falhas, registro: ReturnType<typeof criarRegistroRequisicoes>): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!ehRest(request)) return;
    // Noted before the fault is looked up, so that requests answered by a fault are passed to the
    // log too.
    registro.anotar(request);
    const falha = falhas.procurar(request.method, caminhoDecodificado(request));
    // Returning the reply stops the remaining hooks and the route; without it they would run on a
    // request already answered.
    if (falha !== undefined && (await aplicarFalha(falha, request, reply))) return reply;
  });
  // The body is not parsed yet during onRequest, hence this second step. Requests answered earlier
  // do not get this far.
  app.addHook('preValidation', async (request) => registro.anotarCorpo(request));
}

function autenticacao(app: FastifyInstance, db: Banco, validadeMs: number): void {
  app.addHook('onRequest', async (request, reply) => {
    // A request let through here has no user, so usuarioDaRequisicao would throw in its route.
    if (!exigeToken(request)) return;
    const token = tokenDoCabecalho(request.headers.authorization);
    const usuario = token === undefined ? undefined : usuarioDoToken(db, token, validadeMs);
    if (usuario === undefined) return reply.code(401).send({ mensagem: 'Token ausente, inválido ou expirado.' });
    definirUsuario(request, usuario);
  });
}

// The app's connectivity check asks the REST root with HEAD: any answer means the server is reachable.
function raizRest(app: FastifyInstance): void {
  // Fastify adds the matching HEAD route to a GET route, so one declaration covers both.
  app.get(PREFIXO_REST, async (_request, reply) => reply.code(204).send());
}

// Without the web app, every path outside a route is a plain 404.
function semAplicativo(app: FastifyInstance): void {
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ mensagem: 'Recurso não encontrado.' }));
}

// An empty JSON body (a DELETE or PUT from a client that always sets the type) reads as no body.
function jsonVazioAceito(app: FastifyInstance): void {
  // The two 'error' settings keep the refusal of bodies that try to set __proto__ or
  // constructor.prototype.
  const padrao = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, corpo, pronto) => {
    if (corpo === '') return pronto(null, undefined);
    return padrao(request, corpo as string, pronto);
  });
}

function registrarAcessos(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    console.log(`${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
  });
}

/**
 * Compares the exact text with the list and resolves nothing. It is called before the database is
 * opened, so a refused host leaves nothing to close.
 */
function validarHost(host: string): string {
  if (!HOSTS_LOOPBACK.includes(host)) throw new Error(`O servidor escuta apenas em loopback, não em "${host}".`);
  return host;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Kept for the life of the server, because reset seeds again with the same password.
  const senha = options.password ?? senhaDemoPadrao();
  const host = validarHost(options.host ?? '127.0.0.1');
  const db = abrirBanco(options.db ?? CAMINHO_BANCO_PADRAO);
  if (precisaSemear(db)) {
    // One transaction for both steps: if seeding fails, the emptying is undone as well.
    // transaction() only wraps the function; the final () runs it.
    db.transaction(() => {
      esvaziarBanco(db);
      semear(db, senha, { roteiros: options.roteiros });
    })();
  }

  const app = Fastify({ logger: false });
  const falhas = criarFalhas();
  const registro = criarRegistroRequisicoes(options.requestLog ?? false, (cabecalho) => marcaDaSessao(db, cabecalho));
  // Hooks run in the order of these three calls. With autenticacao first, preflights would get a
  // 401 and faults could not reach requests without a token.
  cabecalhosComuns(app, options.staticDir !== undefined);
  controles(app, falhas, registro);
  autenticacao(app, db, options.tokenLifetimeMs ?? validadeTokenPadrao());
  if (!options.quiet) registrarAcessos(app);
  jsonVazioAceito(app);
  validacaoEstrita(app);
  raizRest(app);
  rotasAuth(app, db);
  rotasReferencia(app, db);
  rotasLeituraAnalises(app, db);
  rotasAcoesAnalise(app, db);
  // Five parts in total: at most one file and four text fields.
  app.register(fastifyMultipart, {
    limits: { fileSize: TAMANHO_MAXIMO_ARQUIVO, files: 1, fields: 4, parts: 5, fieldSize: 4096 },
  });
  rotasAutoria(app, db);
  rotasRespostas(app, db);
  app.setErrorHandler(tratarErros);
  if (options.staticDir === undefined) semAplicativo(app);
  else servirAplicativo(app, options.staticDir, ehRest);

  await app.listen({ host, port: options.port ?? 0 });
  const endereco = app.server.address();
  if (endereco === null || typeof endereco === 'string') throw new Error('Endereço do servidor indisponível.');
  const url = `http://${endereco.family === 'IPv6' ? `[${endereco.address}]` : endereco.address}:${endereco.port}`;

  return {
    url,
    restUrl: `${url}${PREFIXO_REST}`,
    port: endereco.port,
    async close() {
      // Fastify is closed first, so requests still in progress do not find the database shut.
      await app.close();
      db.close();
    },
    // The roteiros count given at start is not carried over; without options the default seed is
    // used.
    reset(opcoes = {}) {
      db.transaction(() => {
        esvaziarBanco(db);
        semear(db, senha, opcoes);
      })();
    },
    requests: registro.requests,
    clearRequests: registro.limpar,
    sessionMark: (token) => marcaDaSessao(db, `Bearer ${token}`) as string,
    fault: falhas.adicionar,
    clearFaults: falhas.limpar,
  };
}
