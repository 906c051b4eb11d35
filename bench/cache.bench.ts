/*
 * Compares two of the app's storage paths with the least work that gives the same result: the
 * reference-data refresh beside plain HTTP requests, and getAnalises beside a direct SELECT with
 * JSON.parse. One server, started before the tests and shared through `sessao`, serves both. Each
 * test reseeds it and calls esvaziarBanco before measuring, so neither relies on the other's data.
 * medirPares times the pairs and linhaPares prints them; no speed is asserted.
 */
import { esvaziarBanco, iniciarServidor, SENHA, type Sessao } from '../jest/servidorDeTeste';
import { AnalisesService } from '@/database/AnalisesService';
import { baixarReferencias } from '@/database/baixarReferencias';
import { database } from '@/database/database';
import { RoteirosService } from '@/database/RoteirosService';
import { api } from '@/server/api';
import type { Pagina, RoteiroResumo } from '@/server/tipos';

import { linhaPares, medirPares } from './medir';
import { analiseRealista, LISTA, roteiroRealista, semearRoteirosRealistas } from './roteirosRealistas';

// Jest's SQLite is synchronous and in memory-fast: these figures show our own code's cost; the web
// benchmark (bench/web.ts) shows the real expo-sqlite's
const RODADAS = 9;

let sessao: Sessao;

beforeAll(async () => {
  sessao = await iniciarServidor();
});
afterAll(() => sessao.servidor.close());

// The same requests as the refresh, with nothing stored
async function soRede(token: string): Promise<void> {
  const headers = { Authorization: `Bearer ${token}` };
  const { data } = await api.get<Pagina<RoteiroResumo>>(LISTA, { headers });
  // The ids come from the list, so the details can only follow it; they then go out all at once.
  // For 200 roteiros a run makes 202 requests.
  await Promise.all(data.list.map((roteiro) => api.get(`roteiros/${roteiro.id}`, { headers })));
  await api.get('tiposcontrato', { headers });
}

describe('Jest: reference-data refresh against the stand-in server', () => {
  it.each([30, 200])('%i roteiros', async (quantidade) => {
    const token = await semearRoteirosRealistas(sessao.servidor, quantidade, SENHA);
    await esvaziarBanco();
    const sinal = new AbortController().signal;
    const pares = await medirPares(
      RODADAS,
      () => soRede(token),
      async () => void (await baixarReferencias(token, sinal)),
    );
    // By now the refresh has run ten times, one warm-up and nine rounds, so an exact count also
    // shows that repeated refreshes leave no duplicates.
    expect(await RoteirosService.getRoteirosList()).toHaveLength(quantidade);
    linhaPares(`Jest: refresh of ${quantidade} roteiros`, 'bare HTTP', pares);
  });
});

describe('Jest: stored analyses', () => {
  it('1,000 analyses of realistic size', async () => {
    const token = await semearRoteirosRealistas(sessao.servidor, 1, SENHA);
    await esvaziarBanco();
    const dados = analiseRealista(await roteiroRealista(sessao.servidor, token));
    const colecao = AnalisesService.analiseCollection;
    await database.write(async () => {
      for (let i = 0; i < 1000; i++) await colecao.create((r) => (r.data = { ...dados, descricao: `Análise ${i}` }));
    });
    // The records differ only in `descricao`, so the first one's size stands for them all.
    const texto = (await colecao.query())[0]._raw.data ?? '';
    process.stdout.write(`Jest: one stored analysis is ${(texto.length / 1024).toFixed(1)} KiB of JSON\n`);

    // Both sides touch the data of every row, so any parsing put off until `data` is read still
    // falls inside the measured time.
    const pares = await medirPares(
      RODADAS,
      async () => void (await database.ler((sql) => sql.getAllAsync<{ data: string }>('SELECT "id", "data" FROM "analises" ORDER BY rowid'))).map((r) => JSON.parse(r.data)),
      async () => void (await AnalisesService.getAnalises()).map((r) => r.data),
    );
    linhaPares('Jest: getAnalises of 1,000, each data read', 'SELECT + JSON.parse', pares);
  });
});
