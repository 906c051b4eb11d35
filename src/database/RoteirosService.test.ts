/*
 * Checks the cached roteiro list from both ends: a refresh that fetches and stores it, and the
 * read that gives it back. Expected lists come from a second, direct request to the same test
 * server, and stored rows are inspected in the `roteiros` table. The rule under test is that the
 * table holds one row, replaced only by a non-empty list whose elements have numeric ids.
 */
import { semearDeNovo, usarServidor } from '../../jest/servidorDeTeste';
import { api } from '@/server/api';

import { database } from './database';
import { RoteirosService } from './RoteirosService';
import { conferirQueMantem, linhas, SERVICOS } from '../../jest/tabelasDeTeste';

/**
 * The path as the server records it. The `/rest` prefix is removed before calling `api`, which
 * adds it itself.
 */
const CAMINHO = '/rest/roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';

const contexto = usarServidor(SERVICOS);

async function listaDoServidor(): Promise<unknown[]> {
  const { data } = await api.get(CAMINHO.replace('/rest', ''), { headers: { Authorization: `Bearer ${contexto.sessao.token}` } });
  return data.list;
}

describe('RoteirosService.loadDataAndSave', () => {
  it('stores the list as the server sent it, asked with the exact query and its own token', async () => {
    const { sessao } = contexto;
    // A default header from another session must neither be sent in place of the token passed in
    // nor be changed by the refresh.
    api.defaults.headers.common.Authorization = 'Bearer de-outra-sessao';
    await expect(RoteirosService.loadDataAndSave(sessao.token)).resolves.toBe(true);

    const esperada = await listaDoServidor();
    expect(esperada.length).toBeGreaterThan(0);
    expect(await RoteirosService.getRoteirosList()).toEqual(esperada);
    // The first recorded request is the refresh's own; `listaDoServidor` has since added another.
    const [pedido] = sessao.servidor.requests;
    expect(pedido.url).toBe(CAMINHO);
    expect(pedido.headers.authorization).toBe(sessao.servidor.sessionMark(sessao.token));
    expect(api.defaults.headers.common.Authorization).toBe('Bearer de-outra-sessao');
  });

  it('keeps one row, holding the latest list, across refreshes', async () => {
    const { sessao } = contexto;
    await RoteirosService.loadDataAndSave(sessao.token);
    // Seeding 12 gives a list of 11, a length that shows the second answer replaced the first. The
    // usual seed is restored at the end for the tests that follow.
    await semearDeNovo(sessao, 12);
    await RoteirosService.loadDataAndSave(sessao.token);

    const guardadas = await linhas('roteiros');
    expect(guardadas).toHaveLength(1);
    expect(JSON.parse(guardadas[0].data ?? '')).toHaveLength(11);
    expect(JSON.parse(guardadas[0].data ?? '')).toEqual(await listaDoServidor());
    await semearDeNovo(sessao);
  });

  // The expected log tells where the refresh stopped: the first message for a failed request, the
  // second for an answer refused by the check on ids. One bad element refuses the whole list, as
  // in `[{ id: 2 }, {}]`. An empty list is no failure, so nothing is logged, but it does not
  // overwrite the cache either.
  it.each([
    ['a server error', { status: 500 }, 'Erro ao buscar roteiros da API: '],
    ['no answer', { drop: true }, 'Erro ao buscar roteiros da API: '],
    ['an expired token', { status: 401 }, 'Erro ao buscar roteiros da API: '],
    ['an empty list', { status: 200, body: { list: [] } }, undefined],
    ['an answer without a list', { status: 200, body: { mensagem: 'ok' } }, 'Erro ao carregar e salvar roteiros:'],
    ['a list that is not an array', { status: 200, body: { list: 'x' } }, 'Erro ao carregar e salvar roteiros:'],
    ['a list holding null', { status: 200, body: { list: [null] } }, 'Erro ao carregar e salvar roteiros:'],
    ['a list holding an object without id', { status: 200, body: { list: [{ id: 2 }, {}] } }, 'Erro ao carregar e salvar roteiros:'],
    ['a list of numbers', { status: 200, body: { list: [1, 2] } }, 'Erro ao carregar e salvar roteiros:'],
    ['a list whose id is a text', { status: 200, body: { list: [{ id: '2' }] } }, 'Erro ao carregar e salvar roteiros:'],
  ])('keeps the previous list after %s', (_caso, falha, log) =>
    conferirQueMantem(
      contexto,
      { tabela: 'roteiros', caminho: 'roteiros', atualizar: RoteirosService.loadDataAndSave },
      falha,
      log,
    ),
  );
});

describe('RoteirosService.getRoteirosList', () => {
  it('gives an empty list and says so when nothing is cached', async () => {
    expect(await RoteirosService.getRoteirosList()).toEqual([]);
    expect(contexto.espiao('log')).toHaveBeenCalledWith('Nenhum roteiro encontrado.');
  });

  // Each element of the second column becomes one row, stored as a plain value rather than as
  // encoded text. Only the first row counts: with `'roteiros'` before `[{ id: 3 }]` the result is
  // empty, and the later list is not used instead.
  it.each([
    ['a list', [[{ id: 2 }, { id: 1 }]], [{ id: 2 }, { id: 1 }]],
    ['two rows', [[{ id: 2 }], [{ id: 3 }]], [{ id: 2 }]],
    ['a row that is no list', [{ list: [{ id: 2 }] }], []],
    ['a first row that is no list', ['roteiros', [{ id: 3 }]], []],
  ])('gives the first row when it holds a list, from %s', async (_caso, dados, esperada) => {
    await database.write(async () => {
      for (const data of dados) await RoteirosService.roteirosCollection.create((r) => (r.data = data));
    });
    expect(await RoteirosService.getRoteirosList()).toEqual(esperada);
    // The message is for an empty table; a row that holds no list gives `[]` silently.
    expect(contexto.espiao('log')).not.toHaveBeenCalled();
  });
});
