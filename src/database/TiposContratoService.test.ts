import { api } from '../server/api';

import { esvaziarBanco, iniciarServidor, linhas, textoDasChamadas, type Sessao } from './servidorDeTeste';
import { TiposContratoService } from './TiposContratoService';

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

describe('TiposContratoService.loadDataAndSave', () => {
  it('stores the body whole, asked with the given token', async () => {
    await TiposContratoService.loadDataAndSave(sessao.token);

    const { data } = await api.get('tiposcontrato');
    expect(data.length).toBeGreaterThan(0);
    expect(await TiposContratoService.getTipoContratos()).toEqual(data);
    expect(sessao.servidor.requests[0]).toMatchObject({
      url: '/rest/tiposcontrato',
      headers: { authorization: `Bearer ${sessao.token}` },
    });
  });

  it('replaces the stored types with the new answer, in one row', async () => {
    await TiposContratoService.loadDataAndSave(sessao.token);
    const novos = [{ id: 9, descricao: 'Concessão', vigente: true }];
    sessao.servidor.fault('GET', 'tiposcontrato', { status: 200, body: novos });
    await TiposContratoService.loadDataAndSave(sessao.token);

    expect(await linhas('tiposContrato')).toEqual([{ id: expect.any(String), data: JSON.stringify(novos) }]);
  });

  it.each([
    ['a server error', { status: 500 }, 'Erro ao buscar tiposContrato da API:'],
    ['no answer', { drop: true }, 'Erro ao buscar tiposContrato da API:'],
    ['an empty array', { status: 200, body: [] }, undefined],
    ['a body that is not an array', { status: 200, body: { list: [{ id: 1 }] } }, undefined],
  ])('keeps the previous types after %s', async (_caso, falha, log) => {
    await TiposContratoService.loadDataAndSave(sessao.token);
    const antes = await linhas('tiposContrato');
    expect(antes).toHaveLength(1);
    sessao.servidor.fault('GET', 'tiposcontrato', falha);

    await expect(TiposContratoService.loadDataAndSave(sessao.token)).resolves.toBeUndefined();

    expect(await linhas('tiposContrato')).toEqual(antes);
    if (log === undefined) expect(erros).not.toHaveBeenCalled();
    else expect(erros).toHaveBeenCalledWith(log, expect.anything());
    expect(textoDasChamadas(erros)).not.toContain(sessao.token);
  });
});

describe('TiposContratoService.getTipoContratos', () => {
  it('gives an empty list and says so when nothing is cached', async () => {
    expect(await TiposContratoService.getTipoContratos()).toEqual([]);
    expect(avisos).toHaveBeenCalledWith('Nenhum tipoContrato encontrado.');
  });
});
