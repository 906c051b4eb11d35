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

// The answer form a kind text gets, the same on every screen; none for a text no kind has
export function formaDaQuestao(descricao: string | null | undefined): FormaResposta | undefined {
  switch (descricao) {
    case TIPOS_QUESTAO.simNao:
      return 'simNao';
    case TIPOS_QUESTAO.unica:
      return 'unica';
    case TIPOS_QUESTAO.multipla:
      return 'multipla';
    case TIPOS_QUESTAO.multiplaComplemento:
      return 'multiplaComplemento';
    case TIPOS_QUESTAO.unicaComplemento:
    case TIPOS_QUESTAO.unicaComComplemento:
      return 'unicaComplemento';
    default:
      return undefined;
  }
}

// Only 1 ticks an option; null, 0 or nothing leave it unticked
export function estaMarcada(opcao: Pick<RespostaOpcao, 'checked'>): boolean {
  return opcao.checked === 1;
}
