/*
 * Checks the two pure helpers by table: the mapping from a kind's text to its answer form, and the
 * reading of an option's tick.
 */
import { estaMarcada, formaDaQuestao } from './tiposQuestao';

describe('formaDaQuestao', () => {
  // The match is exact: two blanks or "com" before "complemento" give the same form, while a
  // single blank or lower case gives none.
  it.each<{ descricao: string | undefined; forma: string | undefined }>([
    { descricao: 'Sim/Não', forma: 'simNao' },
    { descricao: 'Resposta única', forma: 'unica' },
    { descricao: 'Múltipla escolha', forma: 'multipla' },
    { descricao: 'Múltipla escolha com complemento', forma: 'multiplaComplemento' },
    { descricao: 'Resposta única  complemento', forma: 'unicaComplemento' },
    { descricao: 'Resposta única com complemento', forma: 'unicaComplemento' },
    { descricao: 'Resposta única complemento', forma: undefined },
    { descricao: 'sim/não', forma: undefined },
    { descricao: undefined, forma: undefined },
  ])('$descricao', ({ descricao, forma }) => {
    expect(formaDaQuestao(descricao)).toBe(forma);
  });
});

describe('estaMarcada', () => {
  it.each([
    { checked: 1 as const, esperado: true },
    { checked: 0 as const, esperado: false },
    { checked: null, esperado: false },
    { checked: undefined, esperado: false },
  ])('checked $checked', ({ checked, esperado }) => {
    // Only the number 1 may count as ticked.
    expect(estaMarcada({ checked })).toBe(esperado);
  });
});
