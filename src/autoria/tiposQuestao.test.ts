/*
 * Checks which form a kind's text gets under each reading, and which checked values tick an
 * option. The texts are compared exactly, so case, blanks and the word "com" all count.
 */
import { estaMarcada, formaDaQuestao, type LeituraTipos } from './tiposQuestao';

describe('formaDaQuestao', () => {
  // With two blanks the single choice with complement is known to 'padrao' alone, with "com" to
  // 'respostaOffline' alone, and with one blank to neither.
  it.each<{ descricao: string | undefined; padrao: string | undefined; respostaOffline: string | undefined }>([
    { descricao: 'Sim/Não', padrao: 'simNao', respostaOffline: 'simNao' },
    { descricao: 'Resposta única', padrao: 'unica', respostaOffline: 'unica' },
    { descricao: 'Múltipla escolha', padrao: 'multipla', respostaOffline: 'multipla' },
    { descricao: 'Múltipla escolha com complemento', padrao: 'multiplaComplemento', respostaOffline: 'multiplaComplemento' },
    { descricao: 'Resposta única  complemento', padrao: 'unicaComplemento', respostaOffline: undefined },
    { descricao: 'Resposta única com complemento', padrao: undefined, respostaOffline: 'unicaComplemento' },
    { descricao: 'Resposta única complemento', padrao: undefined, respostaOffline: undefined },
    { descricao: 'sim/não', padrao: undefined, respostaOffline: undefined },
    { descricao: undefined, padrao: undefined, respostaOffline: undefined },
  ])('$descricao', ({ descricao, ...esperado }) => {
    // The expected columns are named after the readings, so the reading itself picks the column to
    // compare with.
    for (const leitura of ['padrao', 'respostaOffline'] as LeituraTipos[]) {
      expect(formaDaQuestao(descricao, leitura)).toBe(esperado[leitura]);
    }
  });
});

describe('estaMarcada', () => {
  it.each([
    { checked: 1 as const, esperado: true },
    { checked: 0 as const, esperado: false },
    { checked: null, esperado: false },
    { checked: undefined, esperado: false },
  ])('checked $checked', ({ checked, esperado }) => {
    expect(estaMarcada({ checked })).toBe(esperado);
  });
});
