/*
 * Checks the input masks case by case, with partial, complete, already masked and overlong texts.
 * Masks run on each keystroke and again on the value shown, so masking a masked text must give it
 * back unchanged.
 */
import { aplicarMascara } from './mascaras';

// Money digits are read as cents: "1.234,567" strips to 1234567 and becomes "12.345,67", while
// erasing one digit leaves "1.234,5", which strips to 12345 and becomes "123,45". For a process,
// "123456" fills five places, then the dot, then the 6.
describe('aplicarMascara', () => {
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
    { caso: 'no mask', mascara: undefined, texto: 'a.b', esperado: 'a.b' },
  ] as const)('$caso', ({ mascara, texto, esperado }) => {
    expect(aplicarMascara(texto, mascara)).toBe(esperado);
  });
});
