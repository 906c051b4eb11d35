/*
 * Pins the text for amounts, ready-made strings and values with no amount, which give undefined;
 * halves round away from zero, so 0.125 gives 0,13.
 */
import { formataValorReal } from './formataValorReal';

/**
 * Intl puts this no-break space after R$; the fixed zero text has an ordinary one.
 */
const NBSP = '\u00a0';

describe('formataValorReal', () => {
  test.each<[number | string | null | undefined, string | undefined]>([
    [0, 'R$ 0,00'],
    [-0, 'R$ 0,00'],
    [0.001, `R$${NBSP}0,00`],
    [1.5, `R$${NBSP}1,50`],
    [10, `R$${NBSP}10,00`],
    [1234.567, `R$${NBSP}1.234,57`],
    [0.125, `R$${NBSP}0,13`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [-1234.5, `-R$${NBSP}1.234,50`],
    [-2.675, `-R$${NBSP}2,68`],
    ['R$ 12,00', 'R$ 12,00'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%p gives %p', (valor, texto) => {
    expect(formataValorReal(valor)).toBe(texto);
  });
});
