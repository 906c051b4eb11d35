/*
 * Pins the removal of punctuation from a process number, and where it agrees with removerMascara.
 */
import { removerMascara } from '@/components/formatadores/removerMascara';
import { removerCaracteresNumProcesso } from './numeroProcesso';

describe('removerCaracteresNumProcesso', () => {
  // A number is turned into text first, and null gives undefined rather than the text "null".
  it.each([
    { caso: 'typed through the mask', entrada: '12345.678901/2026-12', esperado: '12345678901202612' },
    { caso: 'already digits', entrada: '12345678901202612', esperado: '12345678901202612' },
    { caso: 'repeated marks all go', entrada: '1.2.3/4/5-6-7', esperado: '1234567' },
    { caso: 'a number', entrada: 123, esperado: '123' },
    { caso: 'nothing', entrada: null, esperado: undefined },
  ])('$caso', ({ entrada, esperado }) => {
    expect(removerCaracteresNumProcesso(entrada)).toBe(esperado);
  });

  // These samples hold at most one of each mark, so removing the first or all of them gives the
  // same digits.
  it.each(['12345.678901/2026-12', '12345678901202612'])('gives what removerMascara gives for %p', (numero) => {
    expect(removerCaracteresNumProcesso(numero)).toBe(removerMascara(numero));
  });
});
