import type { PerguntaRoteiro } from './Roteiro';

// The yes/no value of an answer: 1 "Sim", 2 "Não"; 3 comes only from the server
export type TipoResposta = { id: number; descricao: string; [chave: string]: unknown };

// A file stored on the server with an answer
export type AnexoResposta = { id: number; fileName: string; tamanhoArquivoFormatado: string; [chave: string]: unknown };

// The state of one option in an answer; only checked === 1 means ticked
export type RespostaOpcao = {
  checkBox: { descricao: string; id: number; numSequencia: number; tipoComplementoCheckBox?: unknown };
  checkBoxRespostaPK: { checkBoxId: number; respostaId?: number | null };
  checked?: 1 | 0 | null;
  complemento?: string | null;
  [chave: string]: unknown;
};

// One answer of an analysis version; on the device `anexos` holds picked files instead
export type RespostaAnalise<Anexo = AnexoResposta> = {
  id: number;
  numSequencia: number;
  dataInclusao?: string | null;
  pergunta: PerguntaRoteiro;
  tipoResposta?: TipoResposta | null;
  checkBoxesRespostas?: RespostaOpcao[];
  anexos?: Anexo[];
  txtRespostaDetalhe?: string | null;
  txtFolhas?: string | null;
  txtObs?: string | null;
  tipoOcorrenciaResposta?: unknown;
  [chave: string]: unknown;
};
