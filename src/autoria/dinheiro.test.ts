/*
 * Pins the conversions between money as a number and as pt-BR text. Each number formatter has its
 * own rule for decimals and for a missing number, so the tables set them side by side.
 */
import { floatToStringValor, textoParaNumero, textoValorGlosa, valorDetalhe, valorParaTexto } from './dinheiro';

// In "1,5,7" only the first comma becomes a point, and parsing stops at the second, leaving 1.5.
describe('textoParaNumero', () => {
  it.each([
    { texto: '1.234,56', esperado: 1234.56 },
    { texto: '0,05', esperado: 0.05 },
    { texto: '12.345.678,90', esperado: 12345678.9 },
    { texto: '1500', esperado: 1500 },
    { texto: '1,5,7', esperado: 1.5 },
    { texto: '', esperado: null },
    { texto: 'abc', esperado: null },
    { texto: undefined, esperado: null },
  ])('$texto gives $esperado', ({ texto, esperado }) => {
    expect(textoParaNumero(texto)).toBe(esperado);
  });
});

// Zero is a real value and shows "0,00". The glosa text skips the formatter for whole numbers, so
// 1234 has no thousands point, while 1234.5 gets one but no second decimal.
describe('number to text', () => {
  it.each([
    { valor: 1234.5, prefill: '1.234,50', duasCasas: '1.234,50', glosa: '1.234,5' },
    { valor: 1500, prefill: '1.500,00', duasCasas: '1.500,00', glosa: '1500,00' },
    { valor: 1234, prefill: '1.234,00', duasCasas: '1.234,00', glosa: '1234,00' },
    { valor: 0.05, prefill: '0,05', duasCasas: '0,05', glosa: '0,05' },
    { valor: 1.2345, prefill: '1,235', duasCasas: '1,23', glosa: '1,235' },
    { valor: 0, prefill: '0,00', duasCasas: '0,00', glosa: '0,00' },
    { valor: null, prefill: '', duasCasas: '', glosa: undefined },
    { valor: undefined, prefill: '', duasCasas: '', glosa: undefined },
  ])('$valor', ({ valor, prefill, duasCasas, glosa }) => {
    expect(valorParaTexto(valor)).toBe(prefill);
    expect(floatToStringValor(valor)).toBe(duasCasas);
    expect(textoValorGlosa(valor)).toBe(glosa);
  });
});

// 1.005 is read as "1.005e2", so 100.5 rounds to 101 cents. Math.round sends halves toward
// positive infinity, so -100.5 becomes -100 and shows "-1,00".
describe('floatToStringValor rounds halves of a cent upward', () => {
  it.each([
    { valor: 1.005, esperado: '1,01' },
    { valor: 2.675, esperado: '2,68' },
    { valor: 1234.565, esperado: '1.234,57' },
    { valor: 0.125, esperado: '0,13' },
    { valor: 0.004, esperado: '0,00' },
    { valor: 5000.5, esperado: '5.000,50' },
    { valor: 0.5, esperado: '0,50' },
    { valor: -1.005, esperado: '-1,00' },
  ])('$valor gives $esperado', ({ valor, esperado }) => {
    expect(floatToStringValor(valor)).toBe(esperado);
  });
});

// A missing number gives undefined here, not the empty text that valorParaTexto gives.
describe('valorDetalhe', () => {
  it.each([
    [7.5, '7,50'],
    [1000, '1.000,00'],
    [1234.5678, '1.234,568'],
    [0, '0,00'],
    [undefined, undefined],
  ])('valor %p shows %p', (valor, esperado) => {
    expect(valorDetalhe(valor)).toBe(esperado);
  });
});
