import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';
import { setTimeout as esperar } from 'node:timers/promises';
import { tokenDoCabecalho, usuarioDoToken } from './auth';
import { abrirBanco, bancoVazio, esvaziarBanco, type Banco } from './db';
import { criarFalhas, type Fault, type Falhas } from './faults';
import { criarRegistroRequisicoes, type LoggedRequest } from './requestLog';
import { rotasAcoesAnalise } from './routes/acoes';
import { rotasLeituraAnalises } from './routes/analises';
import { rotasAuth } from './routes/auth';
import { rotasAutoria } from './routes/autoria';
import { tratarErros } from './routes/comum';
import { rotasReferencia } from './routes/referencia';
import { rotasRespostas, TAMANHO_MAXIMO_ARQUIVO } from './routes/respostas';
import { semear, type OpcoesSemente } from './semente';
import { definirUsuario } from './sessao';
import { CAMINHO_BANCO_PADRAO, senhaDemoPadrao } from './settings';

export type { Fault } from './faults';
export type { LoggedRequest } from './requestLog';

export type DevServerOptions = {
  db?: string;
  port?: number;
  host?: string;
  staticDir?: string;
  password?: string;
  quiet?: boolean;
  // Total number of roteiros seeded into an empty database.
  roteiros?: number;
};

export type DevServer = {
  url: string;
  restUrl: string;
  port: number;
  close(): Promise<void>;
  reset(options?: OpcoesSemente): void;
  requests: LoggedRequest[];
  clearRequests(): void;
  fault(method: string, pathPattern: string | RegExp, fault: Fault): void;
  clearFaults(): void;
};

const HOSTS_LOOPBACK = ['127.0.0.1', '::1', 'localhost'];
const PREFIXO_REST = '/rest/';

function caminho(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

function ehRest(request: FastifyRequest): boolean {
  return caminho(request).startsWith(PREFIXO_REST);
}

function exigeToken(request: FastifyRequest): boolean {
  return ehRest(request) && request.method !== 'OPTIONS' && caminho(request) !== '/rest/auth/login';
}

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
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}

async function aplicarFalha(falha: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  if (falha.delayMs) await esperar(falha.delayMs);
  if (falha.drop) {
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
    registro.anotar(request);
    const falha = falhas.procurar(request.method, caminho(request));
    if (falha !== undefined && (await aplicarFalha(falha, request, reply))) return reply;
  });
  app.addHook('preValidation', async (request) => registro.anotarCorpo(request));
}

function autenticacao(app: FastifyInstance, db: Banco): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!exigeToken(request)) return;
    const token = tokenDoCabecalho(request.headers.authorization);
    const usuario = token === undefined ? undefined : usuarioDoToken(db, token);
    if (usuario === undefined) return reply.code(401).send({ mensagem: 'Token ausente, inválido ou expirado.' });
    definirUsuario(request, usuario);
  });
}

function arquivosEstaticos(app: FastifyInstance, staticDir: string | undefined): void {
  if (staticDir !== undefined) app.register(fastifyStatic, { root: resolve(staticDir) });
  app.setNotFoundHandler((request, reply) => {
    const pedePagina = request.method === 'GET' || request.method === 'HEAD';
    if (staticDir !== undefined && pedePagina && !ehRest(request)) return reply.sendFile('index.html');
    return reply.code(404).send({ mensagem: 'Recurso não encontrado.' });
  });
}

// An empty JSON body (a DELETE or PUT from a client that always sets the type) reads as no body.
function jsonVazioAceito(app: FastifyInstance): void {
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

function validarHost(host: string): string {
  if (!HOSTS_LOOPBACK.includes(host)) throw new Error(`O servidor escuta apenas em loopback, não em "${host}".`);
  return host;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const senha = options.password ?? senhaDemoPadrao();
  const host = validarHost(options.host ?? '127.0.0.1');
  const db = abrirBanco(options.db ?? CAMINHO_BANCO_PADRAO);
  if (bancoVazio(db)) semear(db, senha, { roteiros: options.roteiros });

  const app = Fastify({ logger: false });
  const falhas = criarFalhas();
  const registro = criarRegistroRequisicoes();
  cabecalhosComuns(app, options.staticDir !== undefined);
  controles(app, falhas, registro);
  autenticacao(app, db);
  if (!options.quiet) registrarAcessos(app);
  jsonVazioAceito(app);
  rotasAuth(app, db);
  rotasReferencia(app, db);
  rotasLeituraAnalises(app, db);
  rotasAcoesAnalise(app, db);
  app.register(fastifyMultipart, {
    limits: { fileSize: TAMANHO_MAXIMO_ARQUIVO, files: 1, fields: 4, parts: 5, fieldSize: 4096 },
  });
  rotasAutoria(app, db);
  rotasRespostas(app, db);
  app.setErrorHandler(tratarErros);
  arquivosEstaticos(app, options.staticDir);

  await app.listen({ host, port: options.port ?? 0 });
  const endereco = app.server.address();
  if (endereco === null || typeof endereco === 'string') throw new Error('Endereço do servidor indisponível.');
  const url = `http://${endereco.family === 'IPv6' ? `[${endereco.address}]` : endereco.address}:${endereco.port}`;

  return {
    url,
    restUrl: `${url}${PREFIXO_REST}`,
    port: endereco.port,
    async close() {
      await app.close();
      db.close();
    },
    reset(opcoes = {}) {
      db.transaction(() => {
        esvaziarBanco(db);
        semear(db, senha, opcoes);
      })();
    },
    requests: registro.requests,
    clearRequests: registro.limpar,
    fault: falhas.adicionar,
    clearFaults: falhas.limpar,
  };
}
