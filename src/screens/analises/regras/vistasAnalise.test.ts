/*
 * Checks the text and number helpers behind the analysis views with small input and output tables.
 * Each helper is called directly on plain values, so no screen or server is needed. Besides the
 * normal case, the tables pin what missing, null, zero or unreadable input gives.
 */
import type { EmpenhoAnalise } from '@/server/tipos/EmpenhoAnalise';
import { dataHora, detalheEvento, numeroDuasCasas, rotuloVersao, seloParecer, totalValorPagar } from './vistasAnalise';

describe('formats of the views', () => {
  // The dates are built from local parts and turned into UTC text; dataHora reads local parts
  // back, so the expected text holds in whatever time zone the tests run. Month index 2 is March,
  // hence "07/03".
  it.each([
    [new Date(2024, 2, 7, 9, 5).toISOString(), '07/03/2024 09:05'],
    [new Date(2024, 11, 31, 0, 0).toISOString(), '31/12/2024 00:00'],
    [null, ''],
    ['não é data', ''],
  ])('dataHora(%p) is %p', (valor, esperado) => {
    expect(dataHora(valor)).toBe(esperado);
  });

  // 0.125 is exact in binary, so it is a true half and rounds up to "0,13". Zero is a value and
  // prints, unlike null.
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [0.125, '0,13'],
    [null, ''],
  ])('numeroDuasCasas(%p) is %p', (valor, esperado) => {
    expect(numeroDuasCasas(valor)).toBe(esperado);
  });
});

describe('totalValorPagar', () => {
  it.each<{ caso: string; empenhos: EmpenhoAnalise[] | undefined; total: number }>([
    { caso: 'adds every value', empenhos: [{ valorPagar: 100.5 }, { valorPagar: 200 }], total: 300.5 },
    { caso: 'a null value adds nothing', empenhos: [{ valorPagar: null }, { valorPagar: 10 }, {}], total: 10 },
    { caso: 'no commitments', empenhos: [], total: 0 },
    { caso: 'an absent list', empenhos: undefined, total: 0 },
  ])('$caso', ({ empenhos, total }) => {
    expect(totalValorPagar(empenhos)).toBe(total);
  });
});

describe('history rows', () => {
  // Zero reads as the original, the same as a missing number.
  it.each([
    [2, 'Retif. nº 2'],
    [1, 'Retif. nº 1'],
    [0, 'ORIGINAL'],
    [null, 'ORIGINAL'],
    [undefined, 'ORIGINAL'],
  ])('seqRetificadora %p reads %p', (seqRetificadora, esperado) => {
    expect(rotuloVersao({ seqRetificadora })).toBe(esperado);
  });

  // With both motives present the order of the fallback decides, so swapping it would show "Erro"
  // in the first row.
  it.each([
    { caso: 'both motives: the cancellation', evento: { tipoCancelamento: { descricao: 'Duplicidade' }, tipoReanalise: { descricao: 'Erro' } }, esperado: 'Duplicidade' },
    { caso: 'a reanalysis motive', evento: { tipoReanalise: { descricao: 'Erro' } }, esperado: 'Erro' },
    { caso: 'none', evento: {}, esperado: '' },
  ])('detail: $caso', ({ evento, esperado }) => {
    expect(detalheEvento(evento)).toBe(esperado);
  });
});

describe('seloParecer', () => {
  // Whole texts are compared, so "Irregular" gets no badge although it contains "regular".
  it.each([
    ['Regular', 'regular'],
    ['REGULAR', 'regular'],
    ['Com ressalva', 'ressalva'],
    ['COM RESSALVA', 'ressalva'],
    ['Irregular', null],
    ['', null],
  ])('%p gets %p', (descricao, esperado) => {
    expect(seloParecer(descricao)).toBe(esperado);
  });
});
