/*
 * Pins down the two steps between a keystroke and what a masked field shows. The first group
 * covers pure formatting, which takes partial, already masked or overlong text and never refuses a
 * money value for its length. The second covers typing, where the text held before decides what
 * remains once a money value has too many digits.
 */
import { aplicarMascara, textoDigitado } from './mascaras';

describe('aplicarMascara', () => {
  // Masked text goes back in at every keystroke, so the rows feed the masks their own output. For
  // money the marks are dropped and the digits read again as cents: "1.234,5" leaves 12345, shown
  // as "123,45". A process number is cut at 17 digits, hence the lost "999".
  it.each([
    { caso: 'process: partial', mascara: 'processo', texto: '123456', esperado: '12345.6' },
    { caso: 'process: whole', mascara: 'processo', texto: '12345678901202612', esperado: '12345.678901/2026-12' },
    { caso: 'process: a stored number shows masked', mascara: 'processo', texto: '00023000123202641', esperado: '00023.000123/2026-41' },
    { caso: 'process: re-masking keeps it', mascara: 'processo', texto: '12345.678901/2026-12', esperado: '12345.678901/2026-12' },
    { caso: 'process: extra digits and letters go', mascara: 'processo', texto: '1a2345678901202612999', esperado: '12345.678901/2026-12' },
    { caso: 'money: one to six typed', mascara: 'dinheiro', texto: '123456', esperado: '1.234,56' },
    { caso: 'money: five cents', mascara: 'dinheiro', texto: '0,05', esperado: '0,05' },
    { caso: 'money: a digit typed after a value', mascara: 'dinheiro', texto: '1.234,567', esperado: '12.345,67' },
    { caso: 'money: a digit erased', mascara: 'dinheiro', texto: '1.234,5', esperado: '123,45' },
    { caso: 'money: a prefilled value stays', mascara: 'dinheiro', texto: '1.500,00', esperado: '1.500,00' },
    { caso: 'money: nothing left', mascara: 'dinheiro', texto: '', esperado: '' },
    { caso: 'money: zero', mascara: 'dinheiro', texto: '0', esperado: '0,00' },
    { caso: 'money: a held value past the largest shows whole', mascara: 'dinheiro', texto: '1.000.000.000.000,00', esperado: '1.000.000.000.000,00' },
    { caso: 'no mask', mascara: undefined, texto: 'a.b', esperado: 'a.b' },
  ] as const)('$caso', ({ mascara, texto, esperado }) => {
    expect(aplicarMascara(texto, mascara)).toBe(esperado);
  });
});

describe('textoDigitado', () => {
  it.each([
    { caso: 'money: the fourteenth digit is taken', mascara: 'dinheiro', anterior: '99.999.999.999,99', texto: '99.999.999.999,999', esperado: '999.999.999.999,99' },
    { caso: 'money: a fifteenth digit is refused', mascara: 'dinheiro', anterior: '999.999.999.999,99', texto: '999.999.999.999,991', esperado: '999.999.999.999,99' },
    { caso: 'money: leading zeros do not count', mascara: 'dinheiro', anterior: '0,00', texto: '0,001', esperado: '0,01' },
    { caso: 'money: a digit erased from a longer held value is taken', mascara: 'dinheiro', anterior: '1.000.000.000.000,00', texto: '1.000.000.000.000,0', esperado: '100.000.000.000,00' },
    { caso: 'process: the mask alone', mascara: 'processo', anterior: '', texto: '123456', esperado: '12345.6' },
  ] as const)('$caso', ({ mascara, anterior, texto, esperado }) => {
    expect(textoDigitado(anterior, texto, mascara)).toBe(esperado);
  });
});
