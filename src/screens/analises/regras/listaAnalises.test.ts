/*
 * Exercises the paging rules of the analysis list: joining a newly fetched page to what is listed,
 * wording the bar and deciding whether a further page exists. The analyses built here carry an id
 * alone, which is all the joining reads.
 */
import type { Analise } from '@/server/tipos/Analise';
import { acrescentarSemRepetir, temProximaPagina, textoDaBarra } from './listaAnalises';

const ids = (lista: readonly Analise[]) => lista.map((a) => a.id);
const de = (...numeros: number[]): Analise[] => numeros.map((id) => ({ id }));

describe('acrescentarSemRepetir', () => {
  it.each([
    { caso: 'into an empty list', lista: de(), novas: de(1, 2), esperado: [1, 2] },
    { caso: 'a page after another', lista: de(1, 2), novas: de(3, 4), esperado: [1, 2, 3, 4] },
    { caso: 'one already listed stays where it first arrived', lista: de(1, 2), novas: de(2, 3), esperado: [1, 2, 3] },
    { caso: 'repeats inside a result', lista: de(), novas: de(5, 5), esperado: [5] },
  ])('$caso', ({ lista, novas, esperado }) => {
    expect(ids(acrescentarSemRepetir(lista, novas))).toEqual(esperado);
  });

  it('keeps the same array when nothing is new, so no row redraws', () => {
    const lista = de(1, 2);
    // Identity, not equal content: a copy holding the same ids would pass toEqual but fail here.
    expect(acrescentarSemRepetir(lista, de(2, 1))).toBe(lista);
  });
});

describe('textoDaBarra', () => {
  it.each([
    [12, false, '12 ANÁLISES'],
    [1, true, '1 ANÁLISE'],
    [0, true, 'BUSCANDO ANÁLISES...'],
    [undefined, true, 'BUSCANDO ANÁLISES...'],
    [0, false, 'NENHUMA ANÁLISE ENCONTRADA'],
    [undefined, false, 'NENHUMA ANÁLISE ENCONTRADA'],
  ])('%p while loading %p: %p', (total, carregando, texto) => {
    expect(textoDaBarra(total, carregando)).toBe(texto);
  });
});

describe('temProximaPagina', () => {
  it.each([
    [1, 10, true],
    [2, 10, false],
    [2, 12, true],
    [3, 12, false],
    [1, undefined, false],
  ])('page %p of %p results: %p', (page, total, esperado) => {
    // With 5 a page, page 2 ends exactly at 10 results and nothing follows, while 12 results leave
    // two for page 3.
    expect(temProximaPagina(page, 5, total)).toBe(esperado);
  });
});
