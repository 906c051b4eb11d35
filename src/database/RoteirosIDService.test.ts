/*
 * Runs the detail refresh and the lookup by id against a test server and the real `roteirosID`
 * table, judging results by the rows left, the requests the server recorded and the console spies.
 * A refresh takes its ids from the cached roteiro list, so a test that expects requests first
 * calls `RoteirosService.loadDataAndSave`. Old rows are planted through `guardarListas` before the
 * refresh, and faults are set after the list is loaded. The session, its server and the spies are
 * shared through `contexto`.
 */
import type { Fault } from '../../devserver/server';
import { semearDeNovo, usarServidor } from '../../jest/servidorDeTeste';
import { api } from '@/server/api';
import type { RoteiroDetalhado, RoteiroResumo } from '@/server/tipos';

import { database } from './database';
import { RoteirosIDService } from './RoteirosIDService';
import { RoteirosService } from './RoteirosService';
import { linhas, SERVICOS, textoDasChamadas } from '../../jest/tabelasDeTeste';

const contexto = usarServidor(SERVICOS);

/**
 * Asks the server directly for the expected value, which goes through the same `api` and so
 * reaches the same server as the service's own requests.
 */
async function detalheDoServidor(id: number): Promise<RoteiroDetalhado> {
  const { data } = await api.get(`roteiros/${id}`, { headers: { Authorization: `Bearer ${contexto.sessao.token}` } });
  return data.list[0];
}

function guardarListas(...listas: unknown[]) {
  // One write for the whole call, so the rows commit together and keep the argument order that
  // `query()` later follows.
  return database.write(async () => {
    for (const lista of listas) {
      await RoteirosIDService.roteirosIDCollection.create((r) => {
        // The JSON field encodes once more what it is given, so a list must already be text here:
        // `[{ id: 1 }]` is handed over as `'[{"id":1}]'`. A string passes through unchanged, which
        // lets a test plant text that does not parse.
        r.data = typeof lista === 'string' ? lista : JSON.stringify(lista);
      });
    }
  });
}

async function idsCacheados(): Promise<number[]> {
  return (await RoteirosService.getRoteirosList()).map((r: RoteiroResumo) => r.id);
}

describe('RoteirosIDService.fetchAndSaveAllData', () => {
  afterAll(() => semearDeNovo(contexto.sessao));

  it('requests thirty details at once and stores each as the server sent it, in place of the old rows', async () => {
    // The served list is one shorter than the number seeded, so 31 gives the 30 ids expected
    // below.
    await semearDeNovo(contexto.sessao, 31);
    await RoteirosService.loadDataAndSave(contexto.sessao.token);
    const ids = await idsCacheados();
    expect(ids).toHaveLength(30);
    await guardarListas([{ id: 999, titulo: 'de uma entrada anterior' }]);

    let emVoo = 0;
    let maximo = 0;
    // Counts requests in flight: up when one is sent, down when its response arrives. Thirty
    // started together reach 30 before the first response; one after another they would never pass
    // 1. Added after the list was loaded, so that request is not counted.
    const pedido = api.interceptors.request.use((config) => {
      maximo = Math.max(maximo, ++emVoo);
      return config;
    });
    const resposta = api.interceptors.response.use((r) => (emVoo--, r));
    try {
      await RoteirosIDService.fetchAndSaveAllData(contexto.sessao.token);
    } finally {
      // `api` is shared, so counters left in place would go on running for the requests of later
      // checks and tests.
      api.interceptors.request.eject(pedido);
      api.interceptors.response.eject(resposta);
    }

    expect(maximo).toBe(30);
    const pedidos = contexto.sessao.servidor.requests.filter((r) => /^\/rest\/roteiros\/\d+$/.test(r.url));
    // Both sides are sorted because parallel requests have no fixed order of arrival. `pedidos`
    // was filtered into its own array before `detalheDoServidor` adds further requests for the
    // same paths.
    expect(pedidos.map((r) => r.url).sort()).toEqual(ids.map((id) => `/rest/roteiros/${id}`).sort());
    expect(pedidos.every((r) => r.headers.authorization === contexto.servidor.sessionMark(contexto.sessao.token))).toBe(true);
    expect(await linhas('roteirosID')).toHaveLength(30);
    expect(await RoteirosIDService.fetchAndDisplayRoteiroById(999)).toBeUndefined();
    for (const id of ids) {
      expect(await RoteirosIDService.fetchAndDisplayRoteiroById(id)).toEqual(await detalheDoServidor(id));
    }
  });

  it('fetches nothing and keeps the stored details when no roteiro is cached', async () => {
    // Only the detail table is filled. With no cached list there are no ids, so no list is fetched
    // and the write that would replace this row is skipped.
    await guardarListas([{ id: 1 }]);
    const antes = await linhas('roteirosID');
    await RoteirosIDService.fetchAndSaveAllData(contexto.sessao.token);
    expect(contexto.sessao.servidor.requests).toEqual([]);
    expect(contexto.espiao('log')).toHaveBeenCalledWith('Nenhum roteiro encontrado.');
    expect(await linhas('roteirosID')).toEqual(antes);
  });

  // The last column is the start of the expected error log; undefined means that a successful
  // response with unusable content is counted as failed without logging. The last two cases need
  // the real id: `[{ id }, null]` does hold the roteiro, yet the whole list is refused for its
  // other element.
  it.each<[string, (id: number) => Fault, string | undefined]>([
    ['a server error', () => ({ status: 500 }), 'Erro ao buscar dados para o ID'],
    ['no answer', () => ({ drop: true }), 'Erro ao buscar dados para o ID'],
    ['an empty list', () => ({ status: 200, body: { list: [] } }), undefined],
    ['an answer without a list', () => ({ status: 200, body: {} }), undefined],
    ['a list without that roteiro', () => ({ status: 200, body: { list: [{ id: 999 }] } }), undefined],
    ['a list that also holds null', (id) => ({ status: 200, body: { list: [{ id }, null] } }), undefined],
    ['a list that also holds a number', (id) => ({ status: 200, body: { list: [{ id }, 7] } }), undefined],
  ])('after %s for one roteiro keeps its previous detail, replaces the others and reports it', async (_caso, falha, log) => {
    await semearDeNovo(contexto.sessao);
    await RoteirosService.loadDataAndSave(contexto.sessao.token);
    const [falho, ...outros] = await idsCacheados();
    const antigo = { id: falho, titulo: 'detalhe antigo' };
    // the kept row also holds a stale detail of a roteiro that is refreshed: the fresh one must win
    await guardarListas(
      [antigo, { id: outros[1], titulo: 'antigo, na linha mantida' }],
      [{ id: outros[0], titulo: 'também antigo' }],
      [{ id: 999, titulo: 'fora da lista' }],
    );
    contexto.sessao.servidor.fault('GET', `roteiros/${falho}`, falha(falho));

    // False although the other details were stored: a single failed id is enough.
    await expect(RoteirosIDService.fetchAndSaveAllData(contexto.sessao.token)).resolves.toBe(false);

    expect(await RoteirosIDService.fetchAndDisplayRoteiroById(falho)).toEqual(antigo);
    // Fresh rows are created before kept ones and the lookup stops at the first match, so
    // `outros[1]` gives its new detail although the kept row still holds the stale one.
    for (const id of outros) {
      expect(await RoteirosIDService.fetchAndDisplayRoteiroById(id)).toEqual(await detalheDoServidor(id));
    }
    expect(await RoteirosIDService.fetchAndDisplayRoteiroById(999)).toBeUndefined();
    // Of the three planted rows only the one holding the failed id survives; the rows for
    // `outros[0]` and 999 are dropped, leaving one kept row plus one for each refreshed roteiro.
    expect(await linhas('roteirosID')).toHaveLength(1 + outros.length);
    if (log === undefined) expect(contexto.espiao('error')).not.toHaveBeenCalled();
    else expect(contexto.espiao('error')).toHaveBeenCalledWith(`${log} ${falho}:`, expect.anything());
    // An axios error carries its request's config, headers included, so logging one whole could
    // print the token.
    expect(textoDasChamadas(contexto.espiao('error'))).not.toContain(contexto.sessao.token);
  });

  it('keeps every stored detail when no request gave a list', async () => {
    await RoteirosService.loadDataAndSave(contexto.sessao.token);
    // Row 999 belongs to no cached roteiro, so a replacement would drop it. Rows are compared with
    // their generated ids, so even rewriting the same content would show.
    await guardarListas([{ id: 1 }], [{ id: 999 }]);
    const antes = await linhas('roteirosID');
    contexto.sessao.servidor.fault('GET', 'roteiros/*', { status: 503 });

    await RoteirosIDService.fetchAndSaveAllData(contexto.sessao.token);

    expect(await linhas('roteirosID')).toEqual(antes);
  });

  it('stores each detail list as JSON text encoded once more', async () => {
    await RoteirosService.loadDataAndSave(contexto.sessao.token);
    await RoteirosIDService.fetchAndSaveAllData(contexto.sessao.token);
    const [linha] = await linhas('roteirosID');
    const texto = JSON.parse(linha.data ?? '');
    expect(typeof texto).toBe('string');
    // Lists are stored in order of arrival, so the id has to be read from the row itself to know
    // which roteiro to compare.
    const [detalhe] = JSON.parse(texto);
    expect(JSON.parse(texto)).toEqual([await detalheDoServidor(detalhe.id)]);
  });
});

describe('RoteirosIDService.fetchAndDisplayRoteiroById', () => {
  it('gives the first element with that id from the first row holding it', async () => {
    await guardarListas(
      [{ id: 2, de: 'primeira linha' }],
      [{ id: 5, de: 'segunda linha' }, { id: 5, de: 'segunda linha, repetido' }],
      [{ id: 5, de: 'terceira linha' }],
    );
    expect(await RoteirosIDService.fetchAndDisplayRoteiroById(5)).toEqual({ id: 5, de: 'segunda linha' });
  });

  // Each outer array lists the rows to plant, so `[[]]` is one row with an empty list, not an
  // empty table. Ids are compared strictly: `'4'` does not match 4.
  it.each([
    ['an id no row holds', [[{ id: 1 }]], 4],
    ['a text that spells the id', [[{ id: '4' }]], 4],
    ['a row whose list is empty', [[]], 4],
  ])('gives nothing for %s and says so', async (_caso, listas, id) => {
    await guardarListas(...listas);
    expect(await RoteirosIDService.fetchAndDisplayRoteiroById(id)).toBeUndefined();
    expect(contexto.espiao('log')).toHaveBeenCalledWith('Nenhum dado encontrado com o ID:', id);
  });

  it('ends the search at a row whose text does not parse, and logs it', async () => {
    // The second row does hold id 3, but the parse error of the first leaves the loop, so it is
    // never reached.
    await guardarListas('{"id": 3', [{ id: 3 }]);
    expect(await RoteirosIDService.fetchAndDisplayRoteiroById(3)).toBeUndefined();
    expect(contexto.espiao('error')).toHaveBeenCalledWith('Erro ao buscar e exibir o roteiro com ID 3:', expect.any(SyntaxError));
  });
});
