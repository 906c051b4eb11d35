/*
 * Checks the padding at its edge: 9 gains a zero, 10 and 2026 stay whole.
 */
import { adicionarZero } from './adicionarZero';

describe('adicionarZero', () => {
  test.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
    [2026, '2026'],
    [-3, '0-3'],
  ])('%p gives %p', (numero, texto) => {
    expect(adicionarZero(numero)).toBe(texto);
  });
});
