// The web build's benchmark: the exported app in Debian's Chromium against the stand-in server, the store
// reached through the page hook (?sondaBanco), so the figures carry the real expo-sqlite's worker and OPFS.
// Each figure is taken in a browser profile on disk, as a user's, and next to it in an incognito context.
// Also prints the main bundle's size. BENCH_DIST (or E2E_DIST) reuses an export made earlier.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import type { SondaBanco } from '../e2e/pagina/sondaBanco';
import { linhaPares, medirPares } from './medir';
import { medirRespostaOff } from './respostaOff.web';
import { analiseRealista, LISTA, roteiroRealista, semearRoteirosRealistas } from './roteirosRealistas';

const RODADAS = 9;
const SENHA = process.env.DORIMA_DEMO_PASSWORD ?? 'Dorima@2026';

type Janela = { dorimaBanco: SondaBanco };

function exportar(): { pasta: string; temporaria: boolean } {
  const pronta = process.env.BENCH_DIST ?? process.env.E2E_DIST;
  if (pronta) return { pasta: pronta, temporaria: false };
  const pasta = mkdtempSync(path.join(tmpdir(), 'dorima-bench-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', pasta], { stdio: 'ignore', env: { ...process.env, CI: '1' } });
  return { pasta, temporaria: true };
}

// The entry bundle that index.html loads, raw and as a server sends it compressed
function tamanhoDoPacote(pasta: string): void {
  const html = readFileSync(path.join(pasta, 'index.html'), 'utf8');
  const src = /<script src="([^"]*\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (src === undefined) throw new Error('index.html names no main bundle.');
  const codigo = readFileSync(path.join(pasta, src));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  process.stdout.write(
    `web: main bundle ${path.basename(src)}: ${kib(codigo.length)} raw, ${kib(gzipSync(codigo).length)} gzip, ${kib(brotliCompressSync(codigo).length)} brotli\n`,
  );
}

function navegador(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nome of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(nome)) return nome;
  return undefined;
}

// Each run timed inside the page
const refresh = (page: Page, token: string) =>
  page.evaluate(async (token) => {
    const { baixarReferencias } = (globalThis as unknown as Janela).dorimaBanco;
    const inicio = performance.now();
    const resultado = await baixarReferencias(token, new AbortController().signal);
    if (resultado !== 'completo') throw new Error(`refresh ${resultado}`);
    return performance.now() - inicio;
  }, token);

const soRede = (page: Page, token: string) =>
  page.evaluate(
    async ({ token, lista }) => {
      const { api } = (globalThis as unknown as Janela).dorimaBanco;
      const headers = { Authorization: `Bearer ${token}` };
      const inicio = performance.now();
      const { data } = await api.get<{ list: { id: number }[] }>(lista, { headers });
      await Promise.all(data.list.map((roteiro) => api.get(`roteiros/${roteiro.id}`, { headers })));
      await api.get('tiposcontrato', { headers });
      return performance.now() - inicio;
    },
    { token, lista: LISTA },
  );

const lerAnalises = (page: Page) =>
  page.evaluate(async () => {
    const { AnalisesService } = (globalThis as unknown as Janela).dorimaBanco;
    const inicio = performance.now();
    (await AnalisesService.getAnalises()).map((registro) => registro.data);
    return performance.now() - inicio;
  });

const selectEParse = (page: Page) =>
  page.evaluate(async () => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const inicio = performance.now();
    const linhas = await database.ler((sql) => sql.getAllAsync<{ data: string }>('SELECT "id", "data" FROM "analises" ORDER BY rowid'));
    linhas.map((linha) => JSON.parse(linha.data));
    return performance.now() - inicio;
  });

const LOCAL = { permissions: ['geolocation'], geolocation: { latitude: -3.73, longitude: -38.52 } };

// A page of the app in one browser profile, and how to close it with all it left behind
type Perfil = { nome: string; page: Page; fechar: () => Promise<void> };

// A profile on disk, as the browser a user has keeps it: its storage is a real file system, in a temporary
// folder removed after the run
async function perfilEmDisco(executavel: string): Promise<Perfil> {
  const pasta = mkdtempSync(path.join(tmpdir(), 'dorima-perfil-'));
  const remover = () => rmSync(pasta, { recursive: true, force: true });
  try {
    const contexto = await chromium.launchPersistentContext(pasta, { executablePath: executavel, ...LOCAL });
    const page = contexto.pages()[0] ?? (await contexto.newPage());
    return { nome: 'web', page, fechar: () => contexto.close().finally(remover) };
  } catch (erro) {
    remover();
    throw erro;
  }
}

// An incognito context, whose private storage costs several times more per write
async function perfilAnonimo(executavel: string): Promise<Perfil> {
  const browser = await chromium.launch({ executablePath: executavel });
  try {
    const page = await (await browser.newContext(LOCAL)).newPage();
    return { nome: 'web incognito', page, fechar: () => browser.close() };
  } catch (erro) {
    await browser.close();
    throw erro;
  }
}

async function abrirApp(perfil: Perfil, url: string): Promise<void> {
  await perfil.page.goto(`${url}/?sondaBanco`);
  await perfil.page.waitForFunction(() => 'dorimaBanco' in globalThis);
}

// Each figure in the profile on disk first, the incognito one on the next line
async function medirNosPerfis(servidor: DevServer, perfis: Perfil[]): Promise<void> {
  for (const quantidade of [30, 200]) {
    for (const { nome, page } of perfis) {
      const token = await semearRoteirosRealistas(servidor, quantidade, SENHA);
      const pares = await medirPares(RODADAS, () => soRede(page, token), () => refresh(page, token));
      linhaPares(`${nome}: refresh of ${quantidade} roteiros`, 'bare HTTP', pares);
    }
  }

  const token = await semearRoteirosRealistas(servidor, 1, SENHA);
  const dados = analiseRealista(await roteiroRealista(servidor, token));
  for (const { nome, page } of perfis) {
    const kib = await page.evaluate(async (dados) => {
      const { database, AnalisesService } = (globalThis as unknown as Janela).dorimaBanco;
      const colecao = AnalisesService.analiseCollection;
      await database.write(async () => {
        await colecao.destroyAll();
        for (let i = 0; i < 1000; i++) await colecao.create((r) => (r.data = { ...dados, descricao: `Análise ${i}` }));
      });
      return ((await colecao.query())[0]._raw.data ?? '').length / 1024;
    }, dados);
    if (nome === perfis[0].nome) process.stdout.write(`web: one stored analysis is ${kib.toFixed(1)} KiB of JSON\n`);
  }
  for (const { nome, page } of perfis) {
    const pares = await medirPares(RODADAS, () => selectEParse(page), () => lerAnalises(page));
    linhaPares(`${nome}: getAnalises of 1,000, each data read`, 'SELECT + JSON.parse', pares);
  }
  for (const { nome, page } of perfis) await medirRespostaOff(page, RODADAS, nome);
}

async function medirNoNavegador(pasta: string, executavel: string): Promise<void> {
  const servidor = await startDevServer({ db: ':memory:', port: 0, staticDir: pasta, quiet: true });
  const perfis: Perfil[] = [];
  try {
    perfis.push(await perfilEmDisco(executavel), await perfilAnonimo(executavel));
    for (const perfil of perfis) await abrirApp(perfil, servidor.url);
    await medirNosPerfis(servidor, perfis);
  } finally {
    for (const perfil of perfis) await perfil.fechar();
    await servidor.close();
  }
}

async function principal(): Promise<void> {
  const { pasta, temporaria } = exportar();
  try {
    tamanhoDoPacote(pasta);
    const executavel = navegador();
    if (executavel === undefined) {
      process.stdout.write('web: no Chromium found (apt-get install chromium, or set CHROMIUM_PATH); browser figures skipped\n');
      return;
    }
    await medirNoNavegador(pasta, executavel);
  } finally {
    if (temporaria) rmSync(pasta, { recursive: true, force: true });
  }
}

void principal().catch((erro: unknown) => {
  console.error(erro);
  process.exitCode = 1;
});
