import { api } from '../server/api';

import { RoteirosService } from './RoteirosService';
import { esvaziarBanco, iniciarServidor, linhas, semearDeNovo, textoDasChamadas, type Sessao } from './servidorDeTeste';

const CAMINHO = '/rest/roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';

let sessao: Sessao;
let erros: jest.SpyInstance;
let avisos: jest.SpyInstance;

beforeAll(async () => {
  sessao = await iniciarServidor();
});
afterAll(() => sessao.servidor.close());

beforeEach(async () => {
  sessao.servidor.clearFaults();
  sessao.servidor.clearRequests();
  await esvaziarBanco();
  erros = jest.spyOn(console, 'error').mockImplementation(() => {});
  avisos = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function listaDoServidor(): Promise<unknown[]> {
  const { data } = await api.get(CAMINHO.replace('/rest', ''));
  return data.list;
}

describe('RoteirosService.loadDataAndSave', () => {
  it('stores the list as the server sent it, asked with the exact query and the given token', async () => {
    await RoteirosService.loadDataAndSave(sessao.token);

    const esperada = await listaDoServidor();
    expect(esperada.length).toBeGreaterThan(0);
    expect(await RoteirosService.getRoteirosList()).toEqual(esperada);
    const [pedido] = sessao.servidor.requests;
    expect(pedido.url).toBe(CAMINHO);
    expect(pedido.headers.authorization).toBe(`Bearer ${sessao.token}`);
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${sessao.token}`);
  });

  it('keeps one row, holding the latest list, across refreshes', async () => {
    await RoteirosService.loadDataAndSave(sessao.token);
    await semearDeNovo(sessao, 12);
    await RoteirosService.loadDataAndSave(sessao.token);

    const guardadas = await linhas('roteiros');
    expect(guardadas).toHaveLength(1);
    expect(JSON.parse(guardadas[0].data ?? '')).toHaveLength(11);
    expect(JSON.parse(guardadas[0].data ?? '')).toEqual(await listaDoServidor());
    await semearDeNovo(sessao);
  });

  it.each([
    ['a server error', { status: 500 }, 'Erro ao buscar roteiros da API: '],
    ['no answer', { drop: true }, 'Erro ao buscar roteiros da API: '],
    ['an expired token', { status: 401 }, 'Erro ao buscar roteiros da API: '],
    ['an empty list', { status: 200, body: { list: [] } }, undefined],
    ['an answer without a list', { status: 200, body: { mensagem: 'ok' } }, 'Erro ao carregar e salvar roteiros:'],
    ['a list that is not an array', { status: 200, body: { list: 'x' } }, 'Erro ao carregar e salvar roteiros:'],
  ])('keeps the previous list after %s', async (_caso, falha, log) => {
    await RoteirosService.loadDataAndSave(sessao.token);
    const antes = await linhas('roteiros');
    expect(antes).toHaveLength(1);
    sessao.servidor.fault('GET', 'roteiros', falha);

    await expect(RoteirosService.loadDataAndSave(sessao.token)).resolves.toBeUndefined();

    expect(await linhas('roteiros')).toEqual(antes);
    if (log === undefined) expect(erros).not.toHaveBeenCalled();
    else expect(erros).toHaveBeenCalledWith(log, expect.anything());
    expect(textoDasChamadas(erros)).not.toContain(sessao.token);
  });
});

describe('RoteirosService.getRoteirosList', () => {
  it('gives an empty list and says so when nothing is cached', async () => {
    expect(await RoteirosService.getRoteirosList()).toEqual([]);
    expect(avisos).toHaveBeenCalledWith('Nenhum roteiro encontrado.');
  });
});
