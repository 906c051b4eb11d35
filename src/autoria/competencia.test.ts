/*
 * Pins the two conversions of a competence month between the text shown and the text held,
 * including short and empty input.
 */
import { deReferencia, paraReferencia } from './competencia';

describe('competence month', () => {
  it.each([
    { caso: 'March', mostrado: '03/2026', guardado: '202603' },
    { caso: 'November', mostrado: '11/2025', guardado: '202511' },
  ])('$caso: shown and held forms map both ways', ({ mostrado, guardado }) => {
    expect(paraReferencia(mostrado)).toBe(guardado);
    expect(deReferencia(guardado)).toBe(mostrado);
  });

  // "3/2026" splits at the slash, "3" is padded to "03" and the year goes first, giving "202603".
  it.each([
    { caso: 'a month of one digit is padded', entrada: '3/2026', esperado: '202603' },
    { caso: 'empty', entrada: '', esperado: undefined },
    { caso: 'absent', entrada: undefined, esperado: undefined },
  ])('to the held form: $caso', ({ entrada, esperado }) => {
    expect(paraReferencia(entrada)).toBe(esperado);
  });

  // Without the early return the slices of an empty text would give "/".
  it('an empty held form shows nothing', () => {
    expect(deReferencia('')).toBeUndefined();
  });
});
