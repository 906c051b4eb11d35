import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';

// The answer kinds by their exact texts; single choice with complement has two spellings in use
export const TIPOS_QUESTAO = {
  simNao: 'Sim/Não',
  unica: 'Resposta única',
  multipla: 'Múltipla escolha',
  multiplaComplemento: 'Múltipla escolha com complemento',
  unicaComplemento: 'Resposta única  complemento',
  unicaComComplemento: 'Resposta única com complemento',
} as const;

export type FormaResposta = 'simNao' | 'unica' | 'multipla' | 'multiplaComplemento' | 'unicaComplemento';

// 'padrao': online answering and both answer editors ("Resposta única  complemento", two blanks, no "com");
// 'respostaOffline': the offline answering screen ("Resposta única com complemento")
export type LeituraTipos = 'padrao' | 'respostaOffline';

// The answer form a kind text gets on a screen; none when the screen does not know the text
export function formaDaQuestao(descricao: string | null | undefined, leitura: LeituraTipos): FormaResposta | undefined {
  const unicaComplemento = leitura === 'padrao' ? TIPOS_QUESTAO.unicaComplemento : TIPOS_QUESTAO.unicaComComplemento;
  switch (descricao) {
    case TIPOS_QUESTAO.simNao:
      return 'simNao';
    case TIPOS_QUESTAO.unica:
      return 'unica';
    case TIPOS_QUESTAO.multipla:
      return 'multipla';
    case TIPOS_QUESTAO.multiplaComplemento:
      return 'multiplaComplemento';
    case unicaComplemento:
      return 'unicaComplemento';
    default:
      return undefined;
  }
}

// Only 1 ticks an option; null, 0 or nothing leave it unticked
export function estaMarcada(opcao: Pick<RespostaOpcao, 'checked'>): boolean {
  return opcao.checked === 1;
}
