// Records as the REST answers carry them; those the app reads too are named once, in its record types.
import type { Pagina, Perfil, TipoContrato, TipoRoteiro, UnidadeGestora } from '../src/server/tipos';

export type { Pagina, Perfil, TipoContrato, TipoRoteiro, UnidadeGestora };

export type UsuarioLogado = {
  email: string;
  nome: string;
  matricula: string;
  perfis: Perfil[];
  tiposRoteiroPermissaoConsulta: TipoRoteiro[];
  tiposRoteiroPermissaoInclusaoAnalise: TipoRoteiro[];
};

export type Contrato = {
  id: number;
  numeroContrato: string;
  txtObjeto: string;
  tipoContrato: TipoContrato;
  nomeContratado: string;
  cnpjContratado: string;
  dataInicioVigencia: string;
  dataFimVigencia: string;
  valorGlobal: number;
};

export type FiscalComissao = { id: number; nome: string };

export type TipoQuestao = { id: number; descricao: string };

export type OpcaoPergunta = { id: number; descricao: string; numSequencia: number };

export type Referencia = { id: number };

export type TipoOcorrencia = { id: number; descricao: string };

export type PerguntaRoteiro = {
  id: number;
  txtPergunta: string;
  tipoQuestao: TipoQuestao;
  txtPerguntaDetalhe: string | null;
  txtPerguntaFolhas: string | null;
  txtPerguntaAnexo: string | null;
  checkBoxes: OpcaoPergunta[];
  perguntaCondicaoDTO?: Referencia;
  checkBoxCondicao?: Referencia;
  tipoRespostaCondicao?: Referencia;
  tipoOcorrenciaSim?: TipoOcorrencia;
  tipoOcorrenciaNao?: TipoOcorrencia;
  txtFalhaSim?: string;
  txtFalhaNao?: string;
  txtRecomendacaoSim?: string;
  txtRecomendacaoNao?: string;
};

export type RoteiroResumo = {
  id: number;
  titulo: string;
  descricao: string | null;
  tipoPergunta: TipoRoteiro;
};

export type RoteiroDetalhado = {
  id: number;
  titulo: string;
  descricaoPai: string;
  tipoPergunta: TipoRoteiro;
  exigirNumNotaFiscal: boolean;
  exigirCompetencia: boolean;
  exigirValorPagar: boolean;
  exigirContrato: boolean;
  roteiroPerguntas: { pergunta: PerguntaRoteiro }[];
};

// Stored form of a roteiro: the detail plus what only the server keeps.
export type RoteiroRegistro = RoteiroDetalhado & { descricao: string | null; ativo: boolean };
