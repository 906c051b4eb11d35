/*
 * Checks that instants are shown in São Paulo time, three hours behind UTC here, so 02:30Z on the
 * 16th prints as 23:30 on the 15th. A bare date counts as midnight UTC.
 */
import { formatarData } from './formatarData';

describe('formatarData', () => {
  test.each<[string | number | null | undefined, string | undefined]>([
    ['2026-03-15T15:00:00Z', '15/03/2026 12:00'],
    ['2026-03-16T02:30:00Z', '15/03/2026 23:30'],
    ['2026-03-15T03:00:00.000Z', '15/03/2026 00:00'],
    ['2026-03-15T00:00:00-03:00', '15/03/2026 00:00'],
    ['2026-12-31T23:59:00+02:00', '31/12/2026 18:59'],
    ['2026-03-15', '14/03/2026 21:00'],
    [Date.UTC(2026, 0, 2, 13, 5), '02/01/2026 10:05'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['não é data', undefined],
  ])('%p gives %p', (valor, texto) => {
    expect(formatarData(valor)).toBe(texto);
  });

  test('a text without offset is read in the phone\'s own time zone', () => {
    const local = new Date(2026, 2, 15, 9, 0).getTime();
    // Both sides pass through the same formatter, so this holds in whatever zone the tests run.
    expect(formatarData('2026-03-15T09:00:00')).toBe(formatarData(local));
  });
});
