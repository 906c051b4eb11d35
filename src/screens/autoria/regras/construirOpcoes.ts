import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';

// One blank option state per option of the question, in its order; respostaId is the current version's id
// online and null on the device
export function construirOpcoesResposta(pergunta: Pick<PerguntaRoteiro, 'checkBoxes'>, respostaId: number | null): RespostaOpcao[] {
  return (pergunta.checkBoxes ?? []).map(({ id, descricao, numSequencia }) => ({
    checkBox: { descricao, id, numSequencia, tipoComplementoCheckBox: null },
    checkBoxRespostaPK: { checkBoxId: id, respostaId },
    checked: null,
    complemento: null,
  }));
}
