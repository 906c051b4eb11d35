/*
 * Exercises the pure rules behind the online edit wizard: loading a version into fields, choosing
 * a unit from a lookup, the message of each step, and the body sent back. The tests share one
 * version and one lookup answer and spread them into new objects instead of changing them, so
 * cases can run in any order. The body tests pass the version through camposDaVersao before
 * corpoEdicao, as the fields must fit both ends.
 */
import type { Analise } from '@/server/tipos/Analise';
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import { camposDaVersao, corpoEdicao, dataAberturaEdicao, unidadeDaConsulta, verificaPrimeiro, verificaSegundo, verificaTerceiro } from './edicao';

const ug = { id: 170201, sigla: 'HGE', nome: 'Hospital', orgao: { nome: 'Saúde' } };
/**
 * The process record here has no inner processoSei, so it does not count as a lookup answer in
 * step 1. The key "desconhecida" is one corpoEdicao never sets, which shows whether unknown keys
 * survive the spread.
 */
const versao: Analise = {
  id: 41,
  roteiroId: 1,
  numProcesso: '17002.000789/2026-90',
  processoSei: { especificacao: 'E' },
  descricao: 'D',
  numNotaFiscal: 'NF',
  idUnidadeSei: 100030,
  siglaUnidadeSei: 'HGE-DIR',
  referencia: '202603',
  valor: 1234.5,
  contrato: { id: 9, numeroContrato: '1', txtObjeto: 'O' },
  ug,
  tipoPergunta: { id: 1, descricao: 'F' },
  desconhecida: 'fica',
};
/**
 * A successful lookup's shape: the process record sits one level down, where processoDaConsulta
 * reads it.
 */
const consulta = { processoSei: { especificacao: 'Nova' }, unidadesProcedimentoAberto: [] };

describe('camposDaVersao', () => {
  it('takes the digits, the value as text and no acronym', () => {
    // The value 1234.5 goes through cents (123450) and comes out with exactly two decimals. The
    // acronym stays empty although the version holds HGE-DIR.
    expect(camposDaVersao(versao)).toMatchObject({ id: 41, numProcesso: '17002000789202690', valor: '1.234,50', sigla: '', idUnidadeSei: 100030, referencia: '202603' });
  });

  it.each([
    { caso: 'no number, value or records', analise: { id: 1 }, esperado: { numProcesso: '', valor: '', processoSei: {}, contrato: undefined, ug: undefined } },
    { caso: 'a value that is not a number', analise: { id: 1, valor: 'x' }, esperado: { valor: '' } },
  ])('$caso', ({ analise, esperado }) => expect(camposDaVersao(analise as Analise)).toMatchObject(esperado));
});

describe('unidadeDaConsulta', () => {
  const u = (idUnidade: number, usuarioPossuiPermissao: boolean): UnidadeProcedimentoAberto => ({ unidade: { idUnidade, descricao: '', sigla: `S${idUnidade}` }, usuarioPossuiPermissao });
  // In the first case unit 1 is permitted and comes earlier, yet 2 wins, so the version's own unit
  // outranks list order. Without a permitted match the first permitted entry is taken, and unit 1
  // is skipped for lacking permission.
  it.each([
    { caso: "the version's own unit, permitted", unidades: [u(1, true), u(2, true)], atual: 2, esperado: 2 },
    { caso: "the version's own unit without permission", unidades: [u(1, false), u(2, true), u(3, true)], atual: 1, esperado: 2 },
    { caso: 'no unit of its own', unidades: [u(1, false), u(3, true)], atual: '', esperado: 3 },
    { caso: 'none permitted', unidades: [u(1, false)], atual: 1, esperado: undefined },
  ])('$caso', ({ unidades, atual, esperado }) => expect(unidadeDaConsulta(unidades, atual)?.unidade.idUnidade).toBe(esperado));
});

describe('checks', () => {
  // Turns on the four demands the checks read; an empty roteiro in a case turns them all off,
  // leaving only the unconditional checks.
  const todos = { exigirNumNotaFiscal: true, exigirCompetencia: true, exigirValorPagar: true, exigirContrato: true };
  // These fields pass step 1 even with every demand on, so a case fails only through what its
  // "mudar" overrides.
  const primeiro = { processoSei: consulta, numNotaFiscal: 'NF', referencia: '202603', descricao: 'D', check: true };
  // The checks stop at the first failure, in the order process, invoice number, month,
  // description, unit. The last case breaks both description and unit and must get the
  // description's message.
  it.each([
    { caso: 'the version process only, before a lookup', mudar: { processoSei: { especificacao: 'E' } }, roteiro: todos, esperado: 'Número do processo inválido.' },
    { caso: 'a number cleared', mudar: { processoSei: {} }, roteiro: todos, esperado: 'Número do processo inválido.' },
    { caso: 'no invoice number', mudar: { numNotaFiscal: '' }, roteiro: todos, esperado: 'Número de nota Fiscal/Fatura inválido.' },
    { caso: 'no invoice number, not asked', mudar: { numNotaFiscal: '' }, roteiro: {}, esperado: undefined },
    { caso: 'no month', mudar: { referencia: undefined }, roteiro: todos, esperado: 'Mês de Competência obrigatório.' },
    { caso: 'no description', mudar: { descricao: '' }, roteiro: {}, esperado: 'Informe a descrição.' },
    { caso: 'a description of blanks', mudar: { descricao: '  \n ' }, roteiro: {}, esperado: 'Informe a descrição.' },
    { caso: 'an invoice number of blanks', mudar: { numNotaFiscal: '   ' }, roteiro: todos, esperado: 'Número de nota Fiscal/Fatura inválido.' },
    { caso: 'no unit', mudar: { check: false }, roteiro: {}, esperado: 'Informe a unidade.' },
    { caso: 'the first failing one only', mudar: { descricao: '', check: false }, roteiro: {}, esperado: 'Informe a descrição.' },
  ])('step 1, $caso', ({ mudar, roteiro, esperado }) => expect(verificaPrimeiro(roteiro, { ...primeiro, ...mudar })).toBe(esperado));

  it.each([
    { caso: 'no UG', ug: {}, valor: '1,00', roteiro: todos, esperado: 'Selecione a Unidade Gestora(UG)' },
    { caso: 'no value, asked', ug, valor: '', roteiro: todos, esperado: 'Informe um valor válido.' },
    { caso: 'no value, not asked', ug, valor: '', roteiro: {}, esperado: undefined },
    { caso: 'the largest value', ug, valor: '999.999.999.999,99', roteiro: todos, esperado: undefined },
    { caso: 'a held value past the largest, not asked', ug, valor: '1.000.000.000.000,00', roteiro: {}, esperado: 'Informe um valor válido.' },
  ])('step 2, $caso', ({ ug: escolhida, valor, roteiro, esperado }) => expect(verificaSegundo(roteiro, escolhida, valor)).toBe(esperado));

  const tipo = { id: 7, descricao: 'Obras' };
  // A new contract needs type, number and object even when the roteiro demands no contract. As
  // toEqual treats an undefined key like an absent one, the "not asked" case proves that no
  // message came back, not that the contrato key exists.
  it.each([
    { caso: 'list, no contract, asked', novo: false, contrato: {}, campos: undefined, roteiro: todos, esperado: { mensagem: 'Informe o contrato.' } },
    { caso: 'list, no contract, not asked', novo: false, contrato: undefined, campos: undefined, roteiro: {}, esperado: { contrato: undefined } },
    { caso: 'new, number only', novo: true, contrato: undefined, campos: { tipoContrato: {}, numeroContrato: '1', txtObjeto: '' }, roteiro: {}, esperado: { mensagem: 'Preencha todos os campos.' } },
    { caso: 'new, number and object of blanks', novo: true, contrato: undefined, campos: { tipoContrato: tipo, numeroContrato: ' ', txtObjeto: '  ' }, roteiro: {}, esperado: { mensagem: 'Preencha todos os campos.' } },
    { caso: 'new, whole: the type keeps its own id', novo: true, contrato: undefined, campos: { tipoContrato: tipo, numeroContrato: '1', txtObjeto: 'O' }, roteiro: {}, esperado: { contrato: { numeroContrato: '1', tipoContrato: tipo, txtObjeto: 'O' } } },
  ])('step 3, $caso', ({ novo, contrato, campos, roteiro, esperado }) =>
    expect(verificaTerceiro(roteiro, novo, contrato, campos ?? { tipoContrato: undefined, numeroContrato: '', txtObjeto: '' })).toEqual(esperado));
});

describe('corpoEdicao', () => {
  it('sets the edited keys, the lookup record and both acronym keys, and keeps unknown keys', () => {
    // Stands for the wizard after a lookup: the answer replaces the version's own process record,
    // and the unit's acronym is filled in.
    const campos = { ...camposDaVersao(versao), processoSei: consulta, idUnidadeSei: 100030, sigla: 'HGE-DIR', valor: '0,50' };
    const corpo = corpoEdicao(versao, campos, { tipoPergunta: { id: 2, descricao: 'A' } });
    // The body carries the inner process record, not the whole lookup answer. The roteiro's type 2
    // wins over the version's type 1, and "0,50" goes back to the number 0.5.
    expect(corpo).toMatchObject({ id: 41, desconhecida: 'fica', numProcesso: '17002000789202690', processoSei: { especificacao: 'Nova' }, sigla: 'HGE-DIR', siglaUnidadeSei: 'HGE-DIR', idUnidadeSei: 100030, valor: 0.5, tipoPergunta: { id: 2 } });
  });

  it("keeps the version's type without a roteiro, and sends an empty value as null", () => {
    const corpo = corpoEdicao(versao, { ...camposDaVersao(versao), valor: '' }, {});
    // Serializing drops undefined keys, so this sees what a JSON request would carry: the empty
    // value has to be an explicit null to show up at all.
    expect(JSON.parse(JSON.stringify(corpo))).toMatchObject({ tipoPergunta: { id: 1, descricao: 'F' }, valor: null });
  });
});

describe('corpoEdicao of the contract', () => {
  // The version holds contract 9 and is spread first into the body, so each case must override it;
  // otherwise the stored contract would come back.
  it.each([
    { caso: 'a held contract goes as held', contrato: { numeroContrato: '2', txtObjeto: 'P' }, esperado: { numeroContrato: '2', txtObjeto: 'P' } },
    { caso: 'one dropped with its UG goes as null', contrato: undefined, esperado: null },
    { caso: 'a record without keys goes as null', contrato: {}, esperado: null },
  ])('$caso', ({ contrato, esperado }) => {
    const json = JSON.parse(JSON.stringify(corpoEdicao(versao, { ...camposDaVersao(versao), contrato }, {})));
    // Needs the key to be present after the JSON round trip, so an undefined contrato would fail
    // here where null passes.
    expect(json).toHaveProperty('contrato', esperado);
  });
});

describe('dataAberturaEdicao', () => {
  // Date months count from zero, so month 2 is March and 11 is December. Day and month are padded
  // but hour and minute are not: five past nine reads 9:5.
  it.each([
    // taken in the phone's own zone, whatever zone the test runs in
    { valor: new Date(2021, 2, 5, 9, 5).toISOString(), esperado: '05/03/2021 9:5' },
    { valor: new Date(2026, 11, 25, 23, 45).toISOString(), esperado: '25/12/2026 23:45' },
    { valor: undefined, esperado: undefined },
  ])('$valor', ({ valor, esperado }) => expect(dataAberturaEdicao(valor)).toBe(esperado));
});
