/*
 * Covers the shift from zero-based months: month 2 gives "03" and month 11 gives "12".
 */
import { mesDaData } from './mesDaData';

describe('competence month', () => {
  it.each([
    { data: new Date(2026, 2, 15), esperado: '03/2026' },
    { data: new Date(2025, 11, 1), esperado: '12/2025' },
  ])('the picker date $data gives $esperado', ({ data, esperado }) => {
    expect(mesDaData(data)).toBe(esperado);
  });
});
