/*
 * Checks how a record stored on the device becomes the wizard's starting data. The first test
 * compares a full record key by key, including the renamed and reformatted ones. The second covers
 * absent and empty optional fields, which must leave no key behind.
 */
import { prefillDeGuardada } from './prefillGuardada';

const ug = { id: 1, sigla: 'S', nome: 'N', orgao: { nome: 'O' } };

describe('prefillDeGuardada', () => {
  it('takes the stored keys, the month shown as MM/YYYY, the value as text and the new-contract form', () => {
    const respostas = [{ id: 100001, numSequencia: 1, pergunta: { id: 1, txtPergunta: 'P', tipoQuestao: { descricao: 'Sim/Não' }, txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null } }];
    // numeroNotaFiscal comes back as numNotaFiscal, "202511" as "11/2025" and 1500 as "1.500,00".
    // roteiroDescricao and dataInclusao are missing from the expected object, so copying them
    // would fail toEqual.
    expect(
      prefillDeGuardada({
        id: 'abc',
        data: {
          contrato: { numeroContrato: '1', txtObjeto: 'O', tipoContrato: { id: 4, descricao: 'T' } },
          descricao: 'D',
          empenhos: [],
          numeroProcesso: '00023000123202641',
          numeroNotaFiscal: 'NF',
          referencia: '202511',
          roteiroId: 3,
          tipoPergunta: { id: 1, descricao: 'F' },
          ug,
          valor: 1500,
          respostas,
          roteiroDescricao: 'not taken',
          dataInclusao: '2026-01-01T00:00:00.000Z',
        },
      }),
    ).toEqual({
      id: 'abc',
      contrato: { numeroContrato: '1', txtObjeto: 'O', tipoContrato: { id: 4, descricao: 'T' } },
      descricao: 'D',
      empenhos: [],
      respostas,
      numeroProcesso: '00023000123202641',
      roteiroId: 3,
      tipoPergunta: { id: 1, descricao: 'F' },
      ug,
      contratoNovo: true,
      numNotaFiscal: 'NF',
      referencia: '11/2025',
      valor: '1.500,00',
    });
  });

  it.each([
    { caso: 'no value, invoice number or month', data: {}, esperado: { valor: '' }, ausentes: ['numNotaFiscal', 'referencia'] },
    { caso: 'empty invoice number and month', data: { numeroNotaFiscal: '', referencia: '' }, esperado: { valor: '' }, ausentes: ['numNotaFiscal', 'referencia'] },
  ])('$caso', ({ data, esperado, ausentes }) => {
    const prefill = prefillDeGuardada({ id: 'x', data });
    expect(prefill).toMatchObject(esperado);
    // toMatchObject accepts additional keys, so absence is checked apart; a key present with the
    // value undefined would fail here.
    for (const chave of ausentes) expect(prefill).not.toHaveProperty(chave);
  });
});
