/*
 * Runs the dev server end to end over real HTTP, so that routing, hooks, headers and encodings are
 * checked together. One in-memory instance, started before the tests, serves the suites up to the
 * test controls; the web app suite starts its own with a folder of static files. Requests to the
 * first go mostly through pedir, on which login, entrar and roteiros build, while ids and chaves
 * reduce an answer to plain values that can be compared. Sessions and seeded rows outlive a single
 * test, so a test that changes the seed has to put the default one back.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startDevServer, type DevServer } from './server';

/**
 * Given to startDevServer as the seed password and used by login as its default; if the two
 * differed, entrar would fail everywhere.
 */
const SENHA = 'senha-de-teste';
let servidor: DevServer;

type Resposta = { status: number; body: unknown };

/**
 * Paths come without a leading slash, because restUrl already ends in one. The caller's headers
 * are spread last and so replace the defaults, which lets a test send its own authorization value.
 * They must be a plain object: spreading a Headers instance copies no entries.
 */
async function pedir(caminho: string, init: RequestInit & { token?: string } = {}): Promise<Resposta> {
  const { token, ...resto } = init;
  const headers = { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
  const resposta = await fetch(`${servidor.restUrl}${caminho}`, { ...resto, headers: { ...headers, ...resto.headers } });
  // Read as text first, since parsing an empty body as JSON would throw; an empty answer becomes
  // undefined.
  const texto = await resposta.text();
  return { status: resposta.status, body: texto ? JSON.parse(texto) : undefined };
}

function login(usuario: string, password = SENHA): Promise<Resposta> {
  return pedir('auth/login', { method: 'POST', body: JSON.stringify({ usuario, password }) });
}

/**
 * Opens a new session on each call. The status is checked here so that a failed sign-in shows up
 * at once and not as a puzzling 401 later in the test.
 */
async function entrar(usuario: string): Promise<string> {
  const { status, body } = await login(usuario);
  expect(status).toBe(200);
  return (body as { token: string }).token;
}

type Lista = { list: Record<string, unknown>[]; totalResults: number };

async function roteiros(token: string, consulta: string): Promise<Lista> {
  const { status, body } = await pedir(`roteiros?${consulta}`, { token });
  expect(status).toBe(200);
  return body as Lista;
}

/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * membership.
 */
const ids = (lista: Lista) => lista.list.map((item) => item.id as number);
/**
 * Sorted, so the order of the fields in the JSON does not matter, but one field too many or too
 * few still fails the comparison.
 */
const chaves = (valor: unknown) => Object.keys(valor as object).sort();

beforeAll(async () => {
  // No port is given, so the system picks a free one and parallel test runs do not collide.
  servidor = await startDevServer({ db: ':memory:', password: SENHA, quiet: true });
});

afterAll(() => servidor.close());

// Faults are kept on the shared server; one left behind would answer requests of the tests that
// follow.
afterEach(() => servidor.clearFaults());

describe('authentication', () => {
  // The unknown token is "ab" 32 times, 64 hex digits like an issued one, so it is refused for
  // being unknown and not for its form.
  test.each([
    ['no header', undefined],
    ['unknown token', 'Bearer ' + 'ab'.repeat(32)],
    ['not a bearer header', 'Basic ZmlzY2FsOnNlbmhh'],
  ])('%s gives 401 on every route but login', async (_caso, authorization) => {
    // The header is left out when there is no value, because fetch would turn undefined into the
    // text "undefined" and send that.
    const headers: Record<string, string> = authorization ? { authorization } : {};
    // The last path has no route, yet 401 is expected for it too: the token check runs before a
    // missing route can answer 404.
    const caminhos = ['usuariologado', 'ugs', 'roteiros', 'roteiros/1', 'tiposcontrato', 'inexistente'];
    const statuses = await Promise.all(caminhos.map((caminho) => pedir(caminho, { headers }).then((r) => r.status)));
    expect(statuses).toEqual(caminhos.map(() => 401));
  });

  test.each([
    ['wrong password', 'fiscal@dorima.test', 'Dorima@2026', 401],
    ['unknown user', 'ninguem@dorima.test', SENHA, 401],
    ['empty password', 'fiscal@dorima.test', '', 401],
  ])('%s is refused', async (_caso, usuario, password, status) => {
    expect((await login(usuario, password)).status).toBe(status);
  });

  // Missing is not the same as empty: an absent field makes the body malformed (400), while the
  // empty password above is well formed but wrong (401).
  test('a login without the password field is a bad request', async () => {
    const { status } = await pedir('auth/login', { method: 'POST', body: JSON.stringify({ usuario: 'fiscal@dorima.test' }) });
    expect(status).toBe(400);
  });

  test.each(['HEAD', 'GET'])('%s of the REST root answers 204 with no body, with or without a token', async (method) => {
    const comToken: Record<string, string> = { authorization: `Bearer ${await entrar('fiscal@dorima.test')}` };
    for (const headers of [{}, comToken]) {
      // Calls fetch directly, because pedir does not hand back the response headers.
      const resposta = await fetch(servidor.restUrl, { method, headers });
      expect([resposta.status, await resposta.text()]).toEqual([204, '']);
      expect(resposta.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  test('each login gives a new random token that opens the session', async () => {
    // The second sign-in uses capitals and a trailing space, so it also shows that neither matters
    // in the user name.
    const [primeiro, segundo] = [await entrar('fiscal@dorima.test'), await entrar('FISCAL@dorima.test ')];
    expect(primeiro).toMatch(/^[0-9a-f]{64}$/);
    expect(segundo).not.toBe(primeiro);
    expect((await pedir('usuariologado', { token: segundo })).status).toBe(200);
  });

  test.each([
    ['fiscal@dorima.test', ['FISCAL']],
    ['auditor@dorima.test', ['AUDITOR']],
    ['admin@dorima.test', ['ADMINISTRADOR']],
    ['consulta@dorima.test', ['CONSULTA']],
  ])('%s has the roles %j', async (email, papeis) => {
    const { body } = await pedir('usuariologado', { token: await entrar(email) });
    // toMatchObject lets other fields pass but compares array lengths, so a user with an extra
    // role would fail.
    expect(body).toMatchObject({ email, perfis: papeis.map((roleNome) => ({ roleNome })) });
  });
});

describe('answer shapes', () => {
  const PAGINA = ['list', 'totalResults'];
  const TIPO = ['descricao', 'id'];

  // Each row gives the path, the steps from the body to the object under test, and its exact field
  // names. The names must be listed alphabetically, since chaves sorts what it finds.
  test.each([
    ['usuariologado', [], ['email', 'matricula', 'nome', 'perfis', 'tiposRoteiroPermissaoConsulta', 'tiposRoteiroPermissaoInclusaoAnalise']],
    ['usuariologado', ['tiposRoteiroPermissaoConsulta', 0], TIPO],
    ['ugs', [0], ['id', 'nome', 'orgao', 'sigla']],
    ['ugs', [0, 'orgao'], ['nome']],
    ['roteiros', [], PAGINA],
    ['roteiros', ['list', 0], ['descricao', 'id', 'tipoPergunta', 'titulo']],
    ['roteiros/1', [], PAGINA],
    [
      'roteiros/1',
      ['list', 0],
      ['descricaoPai', 'exigirCompetencia', 'exigirContrato', 'exigirNumNotaFiscal', 'exigirValorPagar', 'id', 'roteiroPerguntas', 'tipoPergunta', 'titulo'],
    ],
    ['roteiros/1', ['list', 0, 'roteiroPerguntas', 0], ['pergunta']],
    ['tiposcontrato', [0], TIPO],
  ])('%s at %j', async (caminho, trecho, esperadas) => {
    const { status, body } = await pedir(caminho, { token: await entrar('admin@dorima.test') });
    expect(status).toBe(200);
    // Follows the steps one by one: ['list', 0, 'roteiroPerguntas', 0] reads
    // body.list[0].roteiroPerguntas[0], and an empty list of steps leaves the body itself.
    expect(chaves(trecho.reduce<unknown>((valor, chave) => (valor as Record<string, unknown>)[chave], body))).toEqual(esperadas);
  });

  test('login answers the token alone', async () => {
    expect(chaves((await login('fiscal@dorima.test')).body)).toEqual(['token']);
  });

  test('ugs are those of the signed-in user', async () => {
    const { body } = await pedir('ugs', { token: await entrar('consulta@dorima.test') });
    // The outer array fixes the count at one UG, while objectContaining leaves that item's other
    // fields open.
    expect(body).toEqual([expect.objectContaining({ id: 210101, sigla: 'SEFAZ' })]);
  });

  test('the roteiro detail is the one asked for', async () => {
    const { body } = await pedir('roteiros/3', { token: await entrar('admin@dorima.test') });
    expect(body).toMatchObject({ list: [{ id: 3 }], totalResults: 1 });
  });

  // An id that is not a whole number is treated like one that does not exist: 404, not 400.
  test.each(['roteiros/999', 'roteiros/abc', 'roteiros/1.5'])('%s is not found', async (caminho) => {
    expect((await pedir(caminho, { token: await entrar('admin@dorima.test') })).status).toBe(404);
  });
});

describe('roteiros query', () => {
  // A pageSize of 0 turns paging off and returns the whole list.
  const TODOS = 'page=1&pageSize=0&somenteAtivo=false&sortDirections=asc&sortFields=id';
  let token: string;
  // One session is enough here, as no test in this suite resets the server. The outer beforeAll
  // has run by now, so servidor is set.
  beforeAll(async () => {
    token = await entrar('admin@dorima.test');
  });

  test('the sign-in query lists the active roteiros by id, newest first', async () => {
    const ativos = await roteiros(token, 'origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id');
    const todos = await roteiros(token, TODOS);
    // Roteiro 5 is the inactive one. The total of 6 below shows that totalResults counts after
    // this filter.
    expect(ids(ativos)).toEqual([7, 6, 4, 3, 2, 1]);
    expect(ids(todos)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(ativos.totalResults).toBe(6);
  });

  // Page 3 of size 2 skips (3 - 1) × 2 = 4 rows and gives 5 and 6; page 4 holds the one row left,
  // and a page past the end is empty, not an error. The total stays 7 whatever the page. Without
  // sort parameters the order is ascending id. The two title rows mirror each other: the ascending
  // list ends in 2, 1, so the descending one starts with 1, 2.
  test.each([
    ['page=1&pageSize=2', [1, 2]],
    ['page=3&pageSize=2', [5, 6]],
    ['page=4&pageSize=2', [7]],
    ['page=5&pageSize=2', []],
    ['sortFields=titulo&sortDirections=desc&pageSize=2', [1, 2]],
    ['sortFields=titulo', [4, 3, 7, 5, 6, 2, 1]],
  ])('%s', async (consulta, esperados) => {
    const pagina = await roteiros(token, consulta);
    expect(ids(pagina)).toEqual(esperados);
    expect(pagina.totalResults).toBe(7);
  });

  // For the same user, origem changes the result: escrita leaves 3, 4 and 7, leitura gives all
  // seven.
  test.each([
    ['auditor@dorima.test', 'origem=escrita', [3, 4, 7]],
    ['auditor@dorima.test', 'origem=leitura', [1, 2, 3, 4, 5, 6, 7]],
    ['consulta@dorima.test', '', [1, 2, 5, 6]],
  ])('%s with %s sees the roteiros of the permitted types', async (email, origem, esperados) => {
    expect(ids(await roteiros(await entrar(email), origem))).toEqual(esperados);
  });

  // Unsupported values are refused instead of falling back to a default, including a sort field
  // with further SQL text behind it.
  test.each(['page=0', 'pageSize=-1', 'sortDirections=up', "sortFields=id;DROP TABLE registros", 'somenteAtivo=talvez'])(
    '%s is a bad request',
    async (consulta) => {
      expect((await pedir(`roteiros?${consulta}`, { token })).status).toBe(400);
    },
  );
});

describe('test controls', () => {
  test('a fault answers with its status and body until cleared', async () => {
    const token = await entrar('fiscal@dorima.test');
    // The pattern covers paths below roteiros but not roteiros itself, which is why the plain list
    // still answers 200.
    servidor.fault('GET', 'roteiros/*', { status: 503, body: { erro: 'fora do ar' } });
    expect(await pedir('roteiros/1', { token })).toEqual({ status: 503, body: { erro: 'fora do ar' } });
    expect((await pedir('roteiros', { token })).status).toBe(200);
    servidor.clearFaults();
    expect((await pedir('roteiros/1', { token })).status).toBe(200);
  });

  test('a fault applies before authentication and to the given method only', async () => {
    // Here the path is written in full, with its /rest/ prefix; the other faults use the short
    // form, and both match.
    servidor.fault('POST', '/rest/auth/login', { status: 500 });
    expect((await login('fiscal@dorima.test')).status).toBe(500);
    expect((await pedir('ugs')).status).toBe(401);
  });

  test('a dropped request gets no answer', async () => {
    servidor.fault('*', /tiposcontrato$/, { drop: true });
    // The sign-in is awaited before the faulty request goes out, and its path does not match the
    // pattern. The socket is then closed without an answer, so fetch rejects instead of resolving
    // with a status.
    await expect(pedir('tiposcontrato', { token: await entrar('fiscal@dorima.test') })).rejects.toThrow();
  });

  test('a delay alone still lets the request through', async () => {
    const token = await entrar('fiscal@dorima.test');
    // With neither status nor drop, the fault only waits, and the request goes on to its normal
    // route.
    servidor.fault('GET', 'ugs', { delayMs: 20 });
    expect((await pedir('ugs', { token })).status).toBe(200);
  });

  test('reset wipes the sessions and reseeds, optionally with more roteiros', async () => {
    const token = await entrar('admin@dorima.test');
    servidor.reset({ roteiros: 30 });
    // Sessions live in the database that reset empties, so the old token is refused and a new
    // sign-in is needed.
    expect((await pedir('ugs', { token })).status).toBe(401);
    const novo = await entrar('admin@dorima.test');
    const lista = await roteiros(novo, 'pageSize=0&sortDirections=desc');
    expect(lista.totalResults).toBe(30);
    expect(ids(lista)[0]).toBe(30);
    const detalhe = await pedir('roteiros/30', { token: novo });
    expect(detalhe.body).toMatchObject({ list: [{ id: 30 }] });
    // Puts the default seed of seven back, as the server is shared with other tests.
    servidor.reset();
    expect((await roteiros(await entrar('admin@dorima.test'), '')).totalResults).toBe(7);
  });

  test('a CORS preflight is answered without a token', async () => {
    // usuariologado needs a token for a normal request, but browsers send a preflight without the
    // Authorization header.
    const resposta = await fetch(`${servidor.restUrl}usuariologado`, { method: 'OPTIONS' });
    expect(resposta.status).toBe(204);
    expect(resposta.headers.get('access-control-allow-origin')).toBe('*');
    expect(resposta.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });
});

describe('with the web app', () => {
  const BUNDLE = '/_expo/static/js/web/index-a1cd2e6d23565c6acbf7c982ff158075.js';
  // Repetitive on purpose: 2816 bytes that compress very well, which the size check on the encoded
  // bundle counts on.
  const CONTEUDO = `console.log(${JSON.stringify('Dorima '.repeat(400))});`;
  let web: DevServer;
  let pasta: string;
  beforeAll(async () => {
    pasta = mkdtempSync(join(tmpdir(), 'dorima-web-'));
    writeFileSync(join(pasta, 'index.html'), '<!doctype html><title>Dorima</title>');
    writeFileSync(join(pasta, 'app.js'), 'console.log(1);');
    // writeFileSync does not create missing folders, so the nested ones are made before the bundle
    // is written.
    mkdirSync(join(pasta, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(pasta, BUNDLE), CONTEUDO);
    web = await startDevServer({ db: ':memory:', staticDir: pasta, quiet: true });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is removed.
    await web.close();
    rmSync(pasta, { recursive: true, force: true });
  });

  // An unknown path such as /Analises/123 gets the page, since the app resolves it itself, whereas
  // a missing asset or bundle gets a 404 and not HTML. %72 is an encoded "r", so that row must
  // meet the same token check as /rest/ugs.
  test.each([
    ['/', 200, /Dorima/],
    ['/app.js', 200, /console/],
    ['/Analises/123', 200, /Dorima/],
    ['/rest/ugs', 401, /mensagem/],
    ['/%72est/ugs', 401, /mensagem/],
    ['/assets/logo.png', 404, /mensagem/],
    ['/_expo/static/js/web/index-0000.js', 404, /mensagem/],
  ])('%s answers %i, cross-origin isolated', async (caminho, status, conteudo) => {
    const resposta = await fetch(`${web.url}${caminho}`);
    expect(resposta.status).toBe(status);
    expect(await resposta.text()).toMatch(conteudo);
    expect(resposta.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(resposta.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
  });

  // Raw bytes over HTTP, so the test sees the encoding as sent.
  function buscar(caminho: string, aceita?: string): Promise<{ status: number; headers: Record<string, unknown>; corpo: Buffer }> {
    return new Promise((pronto, falhou) => {
      // Node's get adds no Accept-Encoding of its own, so leaving out aceita asks for the plain
      // bytes.
      get(`${web.url}${caminho}`, { headers: aceita ? { 'accept-encoding': aceita } : {} }, (resposta) => {
        const partes: Buffer[] = [];
        resposta.on('data', (parte: Buffer) => partes.push(parte));
        resposta.on('end', () => pronto({ status: resposta.statusCode ?? 0, headers: resposta.headers, corpo: Buffer.concat(partes) }));
      }).on('error', falhou);
    });
  }

  test.each([
    ['br', (corpo: Buffer) => brotliDecompressSync(corpo)],
    ['gzip', (corpo: Buffer) => gunzipSync(corpo)],
    [undefined, (corpo: Buffer) => corpo],
  ])('a hashed bundle is sent with encoding %s and cached for a year', async (codificacao, abrir) => {
    // For br the request offers gzip and deflate as well, so the case also shows that Brotli is
    // preferred.
    const aceita = codificacao === 'br' ? 'gzip, deflate, br' : codificacao;
    const { status, headers, corpo } = await buscar(BUNDLE, aceita);
    expect(status).toBe(200);
    // In the last case undefined means that the header must be absent.
    expect(headers['content-encoding']).toBe(codificacao);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers.vary).toBe('Accept-Encoding');
    expect(abrir(corpo).toString()).toBe(CONTEUDO);
    // A quarter of 2816 is 704, so the encoded body must stay under 704 bytes.
    if (codificacao) expect(corpo.length).toBeLessThan(CONTEUDO.length / 4);
  });

  test("the favicon is the app's logo as an icon", async () => {
    const logo = readFileSync(join(__dirname, '..', 'src', 'assets', 'img', 'logo_dorima.png'));
    const { status, headers, corpo } = await buscar('/favicon.ico');
    expect([status, headers['content-type']]).toEqual([200, 'image/x-icon']);
    // Little-endian start of an ICO file: reserved 0, type 1 for an icon, 1 image, then its width
    // and height of 96.
    expect([...corpo.subarray(0, 8)]).toEqual([0, 0, 1, 0, 1, 0, 96, 96]);
    // Offset 14 holds the image size and offset 18 its position: a 6-byte header plus one 16-byte
    // entry puts it at 22, where the PNG follows unchanged.
    expect([corpo.readUInt32LE(14), corpo.readUInt32LE(18)]).toEqual([logo.length, 22]);
    expect(corpo.subarray(22).equals(logo)).toBe(true);
  });

  // no-cache lets the browser keep a copy but makes it ask again before use. These names carry no
  // hash, so a new build would otherwise go unnoticed.
  test('the page itself is checked again on each load', async () => {
    expect((await buscar('/Analises/1', 'br')).headers['cache-control']).toBe('no-cache');
    expect((await buscar('/app.js')).headers['cache-control']).toBe('no-cache');
  });
});
