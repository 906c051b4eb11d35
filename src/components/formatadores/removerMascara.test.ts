/*
 * Checks that one of each mask sign goes and later ones stay: "1.2.3" keeps its second dot.
 */
import { removerMascara } from './removerMascara';

describe('removerMascara', () => {
  test.each<[string | number | null | undefined, string | undefined]>([
    ['00023.000123/2026-41', '00023000123202641'],
    ['00023000123202641', '00023000123202641'],
    ['', ''],
    ['1.2.3', '12.3'],
    ['1/2/3-4-5', '12/34-5'],
    [12345, '12345'],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (entrada, saida) => {
    expect(removerMascara(entrada)).toBe(saida);
  });

  // The groups of 5, 6, 4 and 2 digits must join without loss, hence exactly 17.
  test('a fully masked process number gives its 17 digits', () => {
    expect(removerMascara('12345.678901/2026-12')).toMatch(/^\d{17}$/);
  });
});
