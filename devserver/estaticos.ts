// The exported web app: hashed bundle files cached for a year, text and wasm compressed once and kept in memory.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readdirSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import type { Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { iconeDoAplicativo } from './icone';

const comprimirBrotli = promisify(brotliCompress);
const comprimirGzip = promisify(gzip);

const COMPRIMIVEIS = new Set(['.js', '.css', '.html', '.json', '.map', '.svg', '.wasm', '.ttf', '.txt']);
const MINIMO_PARA_COMPRIMIR = 1024;
// Expo names bundles and assets after a hash of their content (index-<32 hex>.js, logo.<32 hex>.png, icon.<hex>@2x.png).
const NOME_COM_HASH = /[.-][0-9a-f]{20,}(@\d+x)?\.[a-z0-9]+$/i;
/**
 * A year without revalidation works because changed content gets a new file name.
 */
export const CACHE_LONGO = 'public, max-age=31536000, immutable';

type Comprimido = { br: Buffer; gzip: Buffer };

function cabecalhosDeCache(res: { setHeader(nome: string, valor: string): void }, caminho: string): void {
  // no-cache lets the browser keep a copy but makes it ask the server before each use. index.html
  // needs this, or an old page would go on naming old bundles.
  res.setHeader('Cache-Control', NOME_COM_HASH.test(caminho) ? CACHE_LONGO : 'no-cache');
}

function codificacaoAceita(request: FastifyRequest): 'br' | 'gzip' | undefined {
  const aceitas = String(request.headers['accept-encoding'] ?? '');
  // Brotli wins whenever both are accepted, whatever their order in the header.
  if (/\bbr\b/.test(aceitas)) return 'br';
  if (/\bgzip\b/.test(aceitas)) return 'gzip';
  return undefined;
}

function criarCache() {
  const feitos = new Map<string, Promise<Comprimido>>();
  return (caminho: string, stat: Pick<Stats, 'mtimeMs' | 'size'>): Promise<Comprimido> => {
    // Time and size are in the key, so a file replaced while the server runs is compressed again.
    const chave = `${caminho}\0${stat.mtimeMs}\0${stat.size}`;
    let feito = feitos.get(chave);
    if (feito === undefined) {
      feito = readFile(caminho).then(async (conteudo) => ({
        br: await comprimirBrotli(conteudo, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: conteudo.length },
        }),
        gzip: await comprimirGzip(conteudo, { level: 9 }),
      }));
      // The promise is stored before the work is done, so requests that arrive meanwhile share one
      // compression. Both codings are made together, whichever was asked for.
      feitos.set(chave, feito);
    }
    return feito;
  };
}

function arquivosDe(pasta: string): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    const caminho = join(pasta, entrada.name);
    return entrada.isDirectory() ? arquivosDe(caminho) : [caminho];
  });
}

const comprimivel = (caminho: string, tamanho: number) => COMPRIMIVEIS.has(extname(caminho).toLowerCase()) && tamanho >= MINIMO_PARA_COMPRIMIR;

// A file stream of the static plugin, answered whole: it may be sent compressed.
function arquivoInteiro(request: FastifyRequest, reply: FastifyReply, payload: unknown): string | undefined {
  const caminho = (payload as { path?: unknown } | null)?.path;
  // A range counts bytes of the uncompressed file, so such a request must get the plain stream.
  // Payloads without a path, such as JSON text, and statuses other than 200 also pass unchanged.
  if (typeof caminho !== 'string' || reply.statusCode !== 200 || request.headers.range !== undefined) return undefined;
  return caminho;
}

export function servirAplicativo(app: FastifyInstance, pasta: string, ehRest: (request: FastifyRequest) => boolean): void {
  const raiz = resolve(pasta);
  const comprimido = criarCache();
  // The plugin's own Cache-Control is turned off so that the one from cabecalhosDeCache stands.
  app.register(fastifyStatic, { root: raiz, cacheControl: false, setHeaders: cabecalhosDeCache });
  const icone = iconeDoAplicativo();
  app.get('/favicon.ico', async (_request, reply) => reply.type('image/x-icon').header('Cache-Control', 'no-cache').send(icone));

  app.addHook('onSend', async (request, reply, payload) => {
    const caminho = arquivoInteiro(request, reply, payload);
    const codificacao = codificacaoAceita(request);
    if (caminho === undefined) return payload;
    const stat = statSync(caminho);
    if (!comprimivel(caminho, stat.size)) return payload;
    // Set before the check below, so the plain answer carries it too; otherwise a shared cache
    // could give one client's coding to another that cannot read it.
    reply.header('Vary', 'Accept-Encoding');
    if (codificacao === undefined) return payload;
    // The compressed buffer replaces this stream, which nobody will read now; destroying it
    // releases the open file.
    (payload as Readable).destroy();
    const etag = reply.getHeader('etag');
    // Each coding has different bytes and so needs its own tag: "abc" becomes "abc-br".
    if (typeof etag === 'string') reply.header('ETag', etag.replace(/"$/, `-${codificacao}"`));
    // The length set so far is that of the uncompressed file and would not match the body sent.
    reply.removeHeader('content-length');
    reply.header('Content-Encoding', codificacao);
    return (await comprimido(caminho, stat))[codificacao];
  });

  // Compress ahead, off the main thread, so the first page load does not wait for it.
  app.addHook('onReady', async () => {
    for (const caminho of arquivosDe(raiz)) {
      const stat = statSync(caminho);
      // Not awaited, so startup does not wait for compression. The catch keeps a failed read from
      // becoming an unhandled rejection, which would end the process.
      if (comprimivel(caminho, stat.size)) comprimido(caminho, stat).catch(() => undefined);
    }
  });

  // A path of the app's own routes gets the page; a missing file (a name with an extension) gets 404.
  app.setNotFoundHandler((request, reply) => {
    const pedePagina = request.method === 'GET' || request.method === 'HEAD';
    // The query is cut off first: "/analises/12?x=1" leaves "12", which has no extension and gets
    // the page, while "/logo.png" gets 404.
    const ultimo = request.url.split('?')[0].split('/').pop() ?? '';
    // Requests that ehRest accepts get the JSON 404, so an API client does not receive HTML for an
    // unknown route.
    if (pedePagina && !ehRest(request) && extname(ultimo) === '') {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ mensagem: 'Recurso não encontrado.' });
  });
}
