// The web build's benchmark: the exported app in Debian's Chromium against the stand-in server, the store
// reached through the page hook (?sondaBanco), so the figures carry the real expo-sqlite's worker and OPFS.
// Also prints the main bundle's size. BENCH_DIST (or E2E_DIST) reuses an export made earlier.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import type { SondaBanco } from '@/database/sonda';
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

async function medirNoNavegador(pasta: string, executavel: string): Promise<void> {
  const servidor = await startDevServer({ db: ':memory:', port: 0, staticDir: pasta, quiet: true });
  const browser = await chromium.launch({ executablePath: executavel });
  try {
    const contexto = await browser.newContext({ permissions: ['geolocation'], geolocation: { latitude: -3.73, longitude: -38.52 } });
    const page = await contexto.newPage();
    await page.goto(`${servidor.url}/?sondaBanco`);
    await page.waitForFunction(() => 'dorimaBanco' in globalThis);

    for (const quantidade of [30, 200]) {
      const token = await semearRoteirosRealistas(servidor, quantidade, SENHA);
      const pares = await medirPares(RODADAS, () => soRede(page, token), () => refresh(page, token));
      linhaPares(`web: refresh of ${quantidade} roteiros`, 'bare HTTP', pares);
    }

    const token = await semearRoteirosRealistas(servidor, 1, SENHA);
    const dados = analiseRealista(await roteiroRealista(servidor, token));
    const kib = await page.evaluate(async (dados) => {
      const { database, AnalisesService } = (globalThis as unknown as Janela).dorimaBanco;
      const colecao = AnalisesService.analiseCollection;
      await database.write(async () => {
        await colecao.destroyAll();
        for (let i = 0; i < 1000; i++) await colecao.create((r) => (r.data = { ...dados, descricao: `Análise ${i}` }));
      });
      return ((await colecao.query())[0]._raw.data ?? '').length / 1024;
    }, dados);
    process.stdout.write(`web: one stored analysis is ${kib.toFixed(1)} KiB of JSON\n`);
    const pares = await medirPares(RODADAS, () => selectEParse(page), () => lerAnalises(page));
    linhaPares('web: getAnalises of 1,000, each data read', 'SELECT + JSON.parse', pares);
    await medirRespostaOff(page, RODADAS);
  } finally {
    await browser.close();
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
