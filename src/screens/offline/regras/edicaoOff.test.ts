/*
 * Checks the rules of the offline edit wizard in the order the data takes: a stored record becomes
 * form fields, three step checks accept or refuse them, and the save lays them back over the
 * record. The cases start from one stored record and change a few fields. Much of the table data
 * turns on the difference between a field without a value, which was never given, and an empty
 * text, which the user erased.
 */
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import { verificaSegundo } from '@/autoria/edicao';
import { camposDoRegistro, mesclarEdicaoOff, verificaPrimeiroOff, verificaTerceiroOff, type CamposEdicaoOff } from './edicaoOff';

const ug = { id: 150101, sigla: 'SEDUC', nome: 'Educação', orgao: { nome: 'Governo' } };
const obra = { id: 9, descricao: 'Obra' };
/**
 * The value has three decimals so that rounding shows in the tests. The invoice number and month
 * are absent on purpose: they load as undefined, which the step 1 check lets through even when the
 * roteiro requires them.
 */
const guardado: DadosAnaliseOff = {
  contrato: { tipoContrato: obra },
  descricao: 'Medição',
  empenhos: [],
  numeroProcesso: '12345123456202411',
  roteiroId: 1,
  respostas: [{ id: 100001, numSequencia: 1, pergunta: {} as never, anexos: [] }],
  tipoPergunta: { id: 1, descricao: 'Antigo' },
  ug,
  roteiroDescricao: 'Roteiro',
  valor: 10000.505,
  dataInclusao: '2025-03-14T15:30:00.000Z',
  afinalizar: true,
};
const todas = { exigirNumNotaFiscal: true, exigirCompetencia: true, exigirValorPagar: true, exigirContrato: true };
const campos = (mudancas: Partial<CamposEdicaoOff> = {}): CamposEdicaoOff => ({ ...camposDoRegistro(guardado), ...mudancas });

describe('the offline edit wizard', () => {
  it('loads the stored number as digits, the value with two decimals, and leaves absent keys without a value', () => {
    expect(camposDoRegistro(guardado)).toEqual({
      numProcesso: '12345123456202411',
      descricao: 'Medição',
      numNotaFiscal: undefined,
      referencia: undefined,
      valor: '10.000,51',
      ug,
      contrato: { tipoContrato: obra },
    });
    // A record without a value gives an empty text, which the save later takes as "keep the stored
    // value".
    expect(camposDoRegistro({}).valor).toBe('');
  });

  // The checks run in the order invoice, month, description, and the first failure wins: with both
  // invoice and month emptied, the invoice message comes back. The description is checked even
  // when the roteiro requires nothing.
  it.each([
    { caso: 'untouched fields the record never had', roteiro: todas, mudancas: {}, esperado: undefined },
    { caso: 'an emptied invoice', roteiro: todas, mudancas: { numNotaFiscal: '' }, esperado: 'Número de nota Fiscal/Fatura inválido.' },
    { caso: 'an emptied invoice and no month', roteiro: todas, mudancas: { numNotaFiscal: '', referencia: '' }, esperado: 'Número de nota Fiscal/Fatura inválido.' },
    { caso: 'no month', roteiro: todas, mudancas: { referencia: '' }, esperado: 'Mês de Competência obrigatório.' },
    { caso: 'no month on a roteiro without it', roteiro: {}, mudancas: { referencia: '', numNotaFiscal: '' }, esperado: undefined },
    { caso: 'an emptied description', roteiro: {}, mudancas: { descricao: '' }, esperado: 'Informe a descrição.' },
    { caso: 'a description of blanks', roteiro: {}, mudancas: { descricao: '   ' }, esperado: 'Informe a descrição.' },
    { caso: 'an invoice of blanks', roteiro: todas, mudancas: { numNotaFiscal: ' ' }, esperado: 'Número de nota Fiscal/Fatura inválido.' },
  ])('step 1 with $caso', ({ roteiro, mudancas, esperado }) => {
    expect(verificaPrimeiroOff(roteiro, campos(mudancas))).toBe(esperado);
  });

  // The UG is needed whatever the roteiro requires, and an object without keys counts as none. For
  // the value, "0,00" passes where one is required; an empty text does not.
  it.each([
    { caso: 'no UG', roteiro: todas, ug: {}, texto: '10,00', esperado: 'Selecione a Unidade Gestora(UG)' },
    { caso: 'an absent UG', roteiro: {}, ug: undefined, texto: '', esperado: 'Selecione a Unidade Gestora(UG)' },
    { caso: 'no value where not required', roteiro: {}, ug, texto: '', esperado: undefined },
    { caso: 'no value where required', roteiro: todas, ug, texto: '', esperado: 'Informe um valor válido.' },
    { caso: 'a value where required', roteiro: todas, ug, texto: '0,00', esperado: undefined },
  ])('step 2 with $caso', ({ roteiro, ug: unidade, texto, esperado }) => {
    expect(verificaSegundo(roteiro, unidade, texto)).toBe(esperado);
  });

  // Once a type is picked, number and object must both be filled, even if the roteiro requires no
  // contract. In the last case the picked type, id 4, replaces the contract's own, id 9, and the
  // unknown key extra survives.
  it.each([
    { caso: 'no type, not required', roteiro: {}, tipo: undefined, contrato: {}, esperado: { contrato: {} } },
    { caso: 'no type and no contract, required', roteiro: todas, tipo: undefined, contrato: {}, esperado: { mensagem: 'Informe o contrato.' } },
    { caso: 'no type but a contract, required', roteiro: todas, tipo: undefined, contrato: { numeroContrato: '1' }, esperado: { contrato: { numeroContrato: '1' } } },
    { caso: 'a type and no number', roteiro: {}, tipo: obra, contrato: { tipoContrato: obra, txtObjeto: 'Limpeza' }, esperado: { mensagem: 'Preencha todos os campos.' } },
    { caso: 'a type and a number of blanks', roteiro: {}, tipo: obra, contrato: { numeroContrato: '  ', txtObjeto: 'Limpeza' }, esperado: { mensagem: 'Preencha todos os campos.' } },
    { caso: 'a type without keys', roteiro: {}, tipo: {} as typeof obra, contrato: { numeroContrato: '1', txtObjeto: 'x' }, esperado: { mensagem: 'Preencha todos os campos.' } },
    {
      caso: 'a type, number and object',
      roteiro: {},
      tipo: { id: 4, descricao: 'Serviço' },
      contrato: { tipoContrato: obra, numeroContrato: '12/2024', txtObjeto: 'Limpeza', extra: 1 },
      esperado: { contrato: { tipoContrato: { id: 4, descricao: 'Serviço' }, numeroContrato: '12/2024', txtObjeto: 'Limpeza', extra: 1 } },
    },
  ])('step 3 with $caso', ({ roteiro, tipo, contrato, esperado }) => {
    expect(verificaTerceiroOff(roteiro, tipo, contrato)).toEqual(esperado);
  });

  it('saves without changes keeping every stored key but the SEI ones, the cached type and the rounded value', () => {
    const roteiro = { id: 1, tipoPergunta: { id: 1, descricao: 'Fiscalização' } };
    // The value goes through its text form: 10000.505 loads as "10.000,51" and is saved as
    // 10000.51. The merge also writes invoice and month as undefined, which toEqual treats the
    // same as the absent keys of the stored record.
    expect(mesclarEdicaoOff(guardado, campos(), roteiro)).toEqual({
      ...guardado,
      tipoPergunta: roteiro.tipoPergunta,
      valor: 10000.51,
      idUnidadeSei: '',
      processoSei: {},
    });
  });

  // The process number and the value fall back to the stored ones when emptied, while an emptied
  // description is saved as it is. The emptied value stays 10000.505, unrounded, because it never
  // passes through the text form.
  it.each([
    { caso: 'a typed number keeps its digits', mudancas: { numProcesso: '99999.888888/2025-77' }, chave: 'numeroProcesso', valor: '99999888888202577' },
    { caso: 'an emptied number keeps the stored one', mudancas: { numProcesso: '' }, chave: 'numeroProcesso', valor: '12345123456202411' },
    { caso: 'an emptied value keeps the stored one', mudancas: { valor: '' }, chave: 'valor', valor: 10000.505 },
    { caso: 'an emptied description is a value', mudancas: { descricao: '' }, chave: 'descricao', valor: '' },
    { caso: 'a picked month', mudancas: { referencia: '202503' }, chave: 'referencia', valor: '202503' },
  ])('saves $caso', ({ mudancas, chave, valor }) => {
    expect(mesclarEdicaoOff(guardado, campos(mudancas), {})[chave]).toEqual(valor);
  });

  it('keeps the stored roteiro id and type when the cache no longer holds the roteiro', () => {
    // The empty object stands for a roteiro that was not found, so it brings neither id nor type.
    const salvo = mesclarEdicaoOff(guardado, campos(), {});
    expect([salvo.roteiroId, salvo.tipoPergunta]).toEqual([1, guardado.tipoPergunta]);
  });
});
