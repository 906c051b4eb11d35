/*
 * Checks the pay field and the glosa of the values step with tables of inputs and results. A
 * keystroke's text is rebuilt from its digits, refused if too large, and grouped for display. The
 * glosa is then computed from the value and pay texts, formatted, and judged by the final check.
 */
import { textoValorGlosa } from '@/autoria/dinheiro';
import { calcularValor, pagamentoDigitado, pagamentoExibido, textoDoPagamento, verificaValores } from './valoresFinalizacao';

describe('pay typed from the cents', () => {
  // `campo` is the whole field after a keystroke, not the key alone. "0,012" leaves the digits
  // 0012, split as "00,12" and trimmed to "0,12"; an empty field is padded to "000" and gives
  // "0,00".
  it.each([
    { caso: 'first digit', campo: '1', esperado: '0,01' },
    { caso: 'second digit', campo: '0,012', esperado: '0,12' },
    { caso: 'third digit', campo: '0,123', esperado: '1,23' },
    { caso: 'grows past a thousand', campo: '500,050', esperado: '5000,50' },
    { caso: 'the shown grouping is dropped', campo: '5.000,501', esperado: '50005,01' },
    { caso: 'a deleted digit shifts back', campo: '1,2', esperado: '0,12' },
    { caso: 'every digit deleted', campo: '', esperado: '0,00' },
    { caso: 'a prefix is dropped', campo: 'R$ 1,234', esperado: '12,34' },
    { caso: 'stray characters are dropped', campo: '0,01-a', esperado: '0,01' },
  ])('$caso', ({ campo, esperado }) => expect(textoDoPagamento(campo)).toBe(esperado));

  // The first case reaches 14 digits, "999999999999,99", and is accepted. One more digit would
  // give "9999999999999,91", so the previous text comes back unchanged.
  it.each([
    { caso: 'the largest value', anterior: '99999999999,99', campo: '99.999.999.999,999', esperado: '999999999999,99' },
    { caso: 'a digit past it is refused', anterior: '999999999999,99', campo: '999.999.999.999,991', esperado: '999999999999,99' },
  ])('$caso', ({ anterior, campo, esperado }) => expect(pagamentoDigitado(anterior, campo)).toBe(esperado));

  // An empty text stays empty, so a pay not yet typed is not shown as zero.
  it.each([
    { texto: '5000,50', esperado: '5.000,50' },
    { texto: '0,01', esperado: '0,01' },
    { texto: '', esperado: '' },
  ])('"$texto" shows as "$esperado"', ({ texto, esperado }) => expect(pagamentoExibido(texto)).toBe(esperado));
});

describe('glosa', () => {
  // A text without a "," counts as 0 cents, which covers the empty pay and the empty value.
  // Working in cents keeps results exact enough for `toBe`: 1000 - 1001 is -1, giving -0.01, where
  // 10 - 10.01 in floats gives -0.00999…
  it.each([
    { caso: 'value 100,00 pay 40,00', valor: '100,00', pagar: '40,00', glosa: 60, texto: '60,00' },
    { caso: 'no pay typed', valor: '5.000,50', pagar: '', glosa: 5000.5, texto: '5.000,5' },
    { caso: 'pay deleted to zero', valor: '10,00', pagar: '0,00', glosa: 10, texto: '10,00' },
    { caso: 'pay above value', valor: '10,00', pagar: '10,50', glosa: -0.5, texto: '-0,5' },
    { caso: 'a cent above', valor: '10,00', pagar: '10,01', glosa: -0.01, texto: '-0,01' },
    { caso: 'whole thousands without grouping', valor: '5.000,00', pagar: '0,00', glosa: 5000, texto: '5000,00' },
    { caso: 'cents that floats get wrong', valor: '1,10', pagar: '0,10', glosa: 1, texto: '1,00' },
    { caso: 'five cents', valor: '0,05', pagar: '', glosa: 0.05, texto: '0,05' },
    { caso: 'no value: minus the pay', valor: '', pagar: '3,00', glosa: -3, texto: '-3,00' },
  ])('$caso', ({ valor, pagar, glosa, texto }) => {
    const calculada = calcularValor(valor, pagar);
    expect(calculada).toBe(glosa);
    expect(textoValorGlosa(calculada)).toBe(texto);
  });

  // The blank check comes first and looks at the text, so "0,00" counts as typed. Only a glosa
  // below zero fails; exactly 0, with pay equal to the value, passes.
  it.each([
    { caso: 'nothing typed', pagar: '', glosa: 10, esperado: 'Informe o valor a pagar!' },
    { caso: 'negative glosa', pagar: '10,50', glosa: -0.5, esperado: 'O valor glosa não pode ser negativo!' },
    { caso: 'zero pay passes', pagar: '0,00', glosa: 10, esperado: null },
    { caso: 'pay equal to the value passes', pagar: '10,00', glosa: 0, esperado: null },
  ])('check: $caso', ({ pagar, glosa, esperado }) => expect(verificaValores(pagar, glosa)).toBe(esperado));
});
