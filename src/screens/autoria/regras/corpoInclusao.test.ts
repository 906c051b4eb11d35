/*
 * Checks the request body that `montarCorpoInclusao` builds from the wizard's record. One complete
 * record serves as the base, and each case spreads its own changes over it. Where a key's absence
 * matters the body goes through JSON first, since serializing drops keys whose value is undefined.
 */
import { montarCorpoInclusao } from './corpoInclusao';
import type { FormDataTemp } from './formDataTemp';

const ug = { id: 150101, sigla: 'SEFAZ', nome: 'Secretaria', orgao: { nome: 'Órgão' } };
/**
 * The stored copies differ from what must be sent, so a leak shows up: `roteiroId` is 99 against
 * the roteiro's 3, `tipoPergunta.id` is 9 against 1, and `empenhos` is not empty.
 */
const completo: FormDataTemp = {
  roteiro: { id: 3, titulo: 'R', tipoPergunta: { id: 1, descricao: 'Fiscalização' }, exigirNumNotaFiscal: true },
  numeroProcesso: '12345.678901/2026-12',
  descricao: 'Desc',
  numNotaFiscal: 'NF-9',
  referencia: '03/2026',
  processoSei: { especificacao: 'Desc', extra: 1 },
  unidades: [],
  idUnidadeSei: 7,
  siglaUnidadeSei: 'U7',
  possuiPermissaoUnidade: true,
  ug,
  valor: '1.234,56',
  contrato: { numeroContrato: '12/2024', txtObjeto: 'Obj', id: 5 },
  contratoNovo: false,
  empenhos: ['stored'],
  roteiroId: 99,
  tipoPergunta: { id: 9, descricao: 'stored' },
};

describe('montarCorpoInclusao', () => {
  it('sends the keys in order, the digits, the held month and the number, never the stored copies', () => {
    const corpo = montarCorpoInclusao(completo);
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(corpo)).toEqual(['contrato', 'descricao', 'empenhos', 'idUnidadeSei', 'numNotaFiscal', 'numProcesso', 'processoSei', 'referencia', 'roteiroId', 'siglaUnidadeSei', 'tipoPergunta', 'ug', 'valor']);
    // Three fields change form on the way: the process number loses its mask, "03/2026" becomes
    // "202603" and "1.234,56" becomes 1234.56. The contract goes as it is because `contratoNovo`
    // is false.
    expect(corpo).toEqual({
      contrato: completo.contrato,
      descricao: 'Desc',
      empenhos: [],
      idUnidadeSei: 7,
      numNotaFiscal: 'NF-9',
      numProcesso: '12345678901202612',
      processoSei: { especificacao: 'Desc', extra: 1 },
      referencia: '202603',
      roteiroId: 3,
      siglaUnidadeSei: 'U7',
      tipoPergunta: { id: 1, descricao: 'Fiscalização' },
      ug,
      valor: 1234.56,
    });
  });

  // An absent invoice number or month is never added to the body, while a missing roteiro leaves
  // `roteiroId` and `tipoPergunta` present but undefined; both end up out of the JSON.
  it.each([
    { caso: 'no invoice number nor month', mudar: { numNotaFiscal: undefined, referencia: undefined }, ausentes: ['numNotaFiscal', 'referencia'] },
    { caso: 'an empty month', mudar: { referencia: '' }, ausentes: ['referencia'] },
    { caso: 'the roteiro request failed', mudar: { roteiro: undefined }, ausentes: ['roteiroId', 'tipoPergunta'] },
  ])('$caso: those keys stay out of the JSON', ({ mudar, ausentes }) => {
    const json = JSON.parse(JSON.stringify(montarCorpoInclusao({ ...completo, ...mudar })));
    for (const chave of ausentes) expect(json).not.toHaveProperty(chave);
    // Shows that the rest of the body survives when those keys drop out.
    expect(json).toHaveProperty('numProcesso', '12345678901202612');
  });

  // An amount that cannot be read must arrive as null: null survives JSON, whereas undefined would
  // remove the key.
  it.each([
    { valor: '0,05', esperado: 0.05 },
    { valor: '', esperado: null },
    { valor: undefined, esperado: null },
  ])('the value $valor is sent as $esperado', ({ valor, esperado }) => {
    expect(JSON.parse(JSON.stringify(montarCorpoInclusao({ ...completo, valor }))).valor).toBe(esperado);
  });

  const tipoContrato = { id: 2, descricao: 'Fornecimento de bens' };
  // `id`, `nomeContratado` and `valorGlobal` are the keys that must disappear once the contract
  // counts as new.
  const listado = { id: 1501011, numeroContrato: '011/2025-SEDUC', txtObjeto: 'Limpeza', tipoContrato, nomeContratado: 'Conservadora', valorGlobal: 225250.5 };
  // The flag decides, not the contract's content: the second case still carries the listed id, yet
  // only number, object and type go out.
  it.each([
    { caso: 'a listed contract goes whole', contratoNovo: false, contrato: listado, esperado: listado },
    { caso: 'a new contract typed over a listed one goes with its number, object and type only', contratoNovo: true, contrato: { ...listado, numeroContrato: 'NOVO-777' }, esperado: { numeroContrato: 'NOVO-777', txtObjeto: 'Limpeza', tipoContrato } },
    { caso: 'a new contract without a type goes without one', contratoNovo: true, contrato: { numeroContrato: '1', txtObjeto: 'O' }, esperado: { numeroContrato: '1', txtObjeto: 'O' } },
  ])('$caso', ({ contratoNovo, contrato, esperado }) => {
    expect(montarCorpoInclusao({ ...completo, contratoNovo, contrato }).contrato).toEqual(esperado);
  });

  // The number stays text throughout, so its leading zeros are kept.
  it('a prefilled number of 17 digits is sent unchanged', () => {
    expect(montarCorpoInclusao({ ...completo, numeroProcesso: '00023000123202641' }).numProcesso).toBe('00023000123202641');
  });
});
