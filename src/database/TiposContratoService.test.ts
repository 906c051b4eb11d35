/*
 * Checks that a refresh stores the contract types in a single row and that the read gives them
 * back, using a test server and the `tiposContrato` table. The answer here is the bare array,
 * without the `list` wrapper of the roteiro answers. Forced answers then show which ones replace
 * the stored row and which leave it alone.
 */
import { usarServidor } from '../../jest/servidorDeTeste';
import { api } from '@/server/api';

import { conferirQueMantem, linhas, SERVICOS } from '../../jest/tabelasDeTeste';
import { TiposContratoService } from './TiposContratoService';

const contexto = usarServidor(SERVICOS);

describe('TiposContratoService.loadDataAndSave', () => {
  it('stores the body whole, asked with its own token', async () => {
    const { sessao } = contexto;
    await expect(TiposContratoService.loadDataAndSave(sessao.token)).resolves.toBe(true);

    const { data } = await api.get('tiposcontrato', { headers: { Authorization: `Bearer ${sessao.token}` } });
    expect(data.length).toBeGreaterThan(0);
    expect(await TiposContratoService.getTipoContratos()).toEqual(data);
    // Index 0 is the refresh's request, since the comparison request above came after it.
    expect(sessao.servidor.requests[0]).toMatchObject({
      url: '/rest/tiposcontrato',
      headers: { authorization: sessao.servidor.sessionMark(sessao.token) },
    });
  });

  it('replaces the stored types with the new answer, in one row', async () => {
    const { sessao } = contexto;
    await TiposContratoService.loadDataAndSave(sessao.token);
    const novos = [{ id: 9, descricao: 'Concessão', vigente: true }];
    sessao.servidor.fault('GET', 'tiposcontrato', { status: 200, body: novos });
    await TiposContratoService.loadDataAndSave(sessao.token);

    // The row id is generated, so any string will do, but the text must match exactly: the array
    // is encoded once, with its keys in the order sent.
    expect(await linhas('tiposContrato')).toEqual([{ id: expect.any(String), data: JSON.stringify(novos) }]);
  });

  // An object with a `list` is refused here even though its content would be valid for roteiros.
  // The empty array keeps the old types without an error log, while one null among good elements
  // refuses the whole answer.
  it.each([
    ['a server error', { status: 500 }, 'Erro ao buscar tiposContrato da API:'],
    ['no answer', { drop: true }, 'Erro ao buscar tiposContrato da API:'],
    ['an empty array', { status: 200, body: [] }, undefined],
    ['a body that is not an array', { status: 200, body: { list: [{ id: 1 }] } }, 'Erro ao carregar e salvar tiposContrato:'],
    ['an array holding null', { status: 200, body: [{ id: 1, descricao: 'Obras' }, null] }, 'Erro ao carregar e salvar tiposContrato:'],
    ['an array of numbers', { status: 200, body: [1, 2] }, 'Erro ao carregar e salvar tiposContrato:'],
  ])('keeps the previous types after %s', (_caso, falha, log) =>
    conferirQueMantem(
      contexto,
      { tabela: 'tiposContrato', caminho: 'tiposcontrato', atualizar: TiposContratoService.loadDataAndSave },
      falha,
      log,
    ),
  );
});

describe('TiposContratoService.getTipoContratos', () => {
  it('gives an empty list and says so when nothing is cached', async () => {
    expect(await TiposContratoService.getTipoContratos()).toEqual([]);
    expect(contexto.espiao('log')).toHaveBeenCalledWith('Nenhum tipoContrato encontrado.');
  });
});
