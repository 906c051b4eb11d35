import type { TipoRoteiro } from './TipoRoteiro';

// The answer kind; only its text is read, compared exactly
export type TipoQuestao = { descricao: string; [chave: string]: unknown };

// One option of a choice question
export type OpcaoPergunta = { id: number; descricao: string; numSequencia: number; [chave: string]: unknown };

// A pointer to another record by its id (display conditions)
export type ReferenciaId = { id: number; [chave: string]: unknown };

// One question of a roteiro
export type PerguntaRoteiro = {
  id: number;
  txtPergunta: string;
  tipoQuestao: TipoQuestao;
  txtPerguntaDetalhe: string | null;
  txtPerguntaFolhas: string | null;
  txtPerguntaAnexo: string | null;
  checkBoxes?: OpcaoPergunta[];
  checkBox?: { descricao?: string | null; [chave: string]: unknown } | null;
  perguntaCondicaoDTO?: ReferenciaId | null;
  checkBoxCondicao?: ReferenciaId | null;
  tipoRespostaCondicao?: ReferenciaId | null;
  tipoOcorrenciaSim?: unknown;
  tipoOcorrenciaNao?: unknown;
  txtFalhaSim?: string | null;
  txtFalhaNao?: string | null;
  txtRecomendacaoSim?: string | null;
  txtRecomendacaoNao?: string | null;
  [chave: string]: unknown;
};

// A roteiro in full, an element of the list of GET roteiros/{id}; absent flags count as false
export type RoteiroDetalhado = {
  id: number;
  titulo?: string;
  descricaoPai?: string;
  tipoPergunta?: TipoRoteiro;
  exigirNumNotaFiscal?: boolean;
  exigirCompetencia?: boolean;
  exigirValorPagar?: boolean;
  exigirContrato?: boolean;
  roteiroPerguntas?: { pergunta: PerguntaRoteiro; [chave: string]: unknown }[];
  [chave: string]: unknown;
};
