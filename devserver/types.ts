// Records as the REST answers carry them; those the app reads too are named once, in its record types.
import type { Pagina, Perfil, TipoContrato, TipoRoteiro, UnidadeGestora } from '@/server/tipos';
import type { FiscalComissao } from '@/server/tipos/FiscalComissao';
import type { OpcaoPergunta, PerguntaRoteiro as PerguntaLida } from '@/server/tipos/Roteiro';

/**
 * Passed on unchanged, so a change to one of the app's types applies to the server's records as
 * well and the compiler points out where they no longer fit.
 */
export type { FiscalComissao, OpcaoPergunta, Pagina, Perfil, TipoContrato, TipoRoteiro, UnidadeGestora };

export type UsuarioLogado = {
  email: string;
  nome: string;
  matricula: string;
  perfis: Perfil[];
  /**
   * Two separate lists: a user may consult a type of roteiro without being allowed to include
   * analyses of it.
   */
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
  /**
   * Dates travel as text, because JSON has no type for them.
   */
  dataInicioVigencia: string;
  dataFimVigencia: string;
  valorGlobal: number;
};

export type TipoQuestao = { id: number; descricao: string };

/**
 * Only the id of another record, which the reader has to look up; used where nesting the whole
 * record would repeat it.
 */
export type Referencia = { id: number };

export type TipoOcorrencia = { id: number; descricao: string };

// A question as the server sends it: the texts the app reads, each present, with its kind, options, condition and occurrences
export type PerguntaRoteiro = Pick<PerguntaLida, 'id' | 'txtPergunta' | 'txtPerguntaDetalhe' | 'txtPerguntaFolhas' | 'txtPerguntaAnexo'> & {
  tipoQuestao: TipoQuestao;
  /**
   * Required, so a question without options carries an empty list and can be looped over without a
   * check.
   */
  checkBoxes: OpcaoPergunta[];
  /**
   * Each part of the condition is optional and holds an id only, so check that it is there before
   * following it.
   */
  perguntaCondicaoDTO?: Referencia;
  checkBoxCondicao?: Referencia;
  tipoRespostaCondicao?: Referencia;
  /**
   * The Sim and Nao fields come in pairs, one for each answer to a yes/no question, and either
   * side may be absent.
   */
  tipoOcorrenciaSim?: TipoOcorrencia;
  tipoOcorrenciaNao?: TipoOcorrencia;
  txtFalhaSim?: string;
  txtFalhaNao?: string;
  txtRecomendacaoSim?: string;
  txtRecomendacaoNao?: string;
};

/**
 * The list form. Its descricao may be null and it carries no questions; the detail below has
 * descricaoPai instead.
 */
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
  /**
   * Each question sits inside an object with the single key pergunta. Clients read that level, so
   * flattening it would change the answer's shape.
   */
  roteiroPerguntas: { pergunta: PerguntaRoteiro }[];
};

// Stored form of a roteiro: the detail plus what only the server keeps.
export type RoteiroRegistro = RoteiroDetalhado & { descricao: string | null; ativo: boolean; numVersao?: number };

export type UsuarioResumo = { email: string; nome: string; matricula: string };

export type TipoMotivo = { id: number; descricao: string };

export type TipoParecer = { id: number; descricao: string };

export type ProcessoSei = {
  numeroExternoProcessoSei: string;
  especificacao: string;
  tipoProcedimentoNome: string;
  dtAberturaProcesso: string;
};

export type UnidadeSei = { idUnidade: number; descricao: string; sigla: string };

export type UnidadeProcedimentoAberto = { unidade: UnidadeSei; usuarioPossuiPermissao: boolean };

// Stored form of an SEI process: the units in which it is open, each with the e-mails allowed to act there ("*": all).
export type ProcessoRegistro = {
  numero: string;
  processoSei: ProcessoSei;
  /**
   * The "*" stands in place of the list, not inside it. Strings and arrays both have includes, so
   * compare with "*" before searching for an e-mail.
   */
  unidades: { unidade: UnidadeSei; permitidos: string[] | '*' }[];
};

export type TipoResposta = { id: number; descricao: string };

export type RespostaOpcao = {
  checkBox: { descricao: string; id: number; numSequencia: number; tipoComplementoCheckBox: null };
  checkBoxRespostaPK: { checkBoxId: number; respostaId: number | null };
  /**
   * Three states: 1 is ticked, 0 is a tick taken off, null is one never given. A plain truth test
   * would merge the last two.
   */
  checked: 1 | 0 | null;
  complemento: string | null;
};

export type AnexoResposta = { id: number; fileName: string; tamanhoArquivoFormatado: string };

export type RespostaAnalise = {
  id: number;
  numSequencia: number;
  dataInclusao: string | null;
  /**
   * The whole question is embedded, not just its id, so the answer can be read without loading the
   * roteiro.
   */
  pergunta: PerguntaRoteiro;
  tipoResposta: TipoResposta | null;
  checkBoxesRespostas: RespostaOpcao[];
  anexos: AnexoResposta[];
  txtRespostaDetalhe: string | null;
  txtFolhas: string | null;
  txtObs: string | null;
  /**
   * Left out when there is none, unlike the fields above, which are present and null.
   */
  tipoOcorrenciaResposta?: TipoOcorrencia;
};

export type DadosSiafe = {
  codDocumento: string;
  codProcesso: string;
  codPessoa: string;
  nomPessoa: string;
  dscObservacao: string;
  valDocumento: number;
  codNaturezaDespesa: string;
};

/**
 * A null valorPagar means no amount is recorded, which is not the same as 0.
 */
export type EmpenhoAnalise = { valorPagar: number | null; dadosSIAFE: DadosSiafe };

// One version of an analysis, stored and sent whole.
export type AnaliseRegistro = {
  id: number;
  analiseOriginalId: number | null;
  seqRetificadora: number;
  numAnalise: string;
  txtStatus: string;
  dataInclusao: string;
  usuarioInclusao: UsuarioResumo;
  coordenador: { nome: string } | null;
  numProcesso: string;
  processoSei: ProcessoSei;
  /**
   * Null for a version without an SEI unit; the sigla below can be null as well.
   */
  idUnidadeSei: number | null;
  siglaUnidadeSei: string | null;
  descricao: string;
  numNotaFiscal: string | null;
  referencia: string | null;
  ug: UnidadeGestora;
  /**
   * The middle form admits an empty object, so a check against null is not enough to rely on the
   * fields of Contrato.
   */
  contrato: Contrato | Record<string, unknown> | null;
  valor: number | null;
  empenho: boolean;
  empenhos: EmpenhoAnalise[];
  /**
   * Id, title and version number are copied into the analysis, so it still tells which roteiro it
   * was made from without a lookup.
   */
  roteiroId: number;
  roteiroTitulo: string;
  roteiroNumVersao: number;
  tipoPergunta: TipoRoteiro;
  respostas: RespostaAnalise[];
  /**
   * These flags are independent as far as the type goes, so contradictory combinations compile;
   * code that changes one must see to the others.
   */
  finalizada: boolean;
  cancelada: boolean;
  cancelamentoSolicitado: boolean;
  afinalizar: boolean;
  respondendo: boolean;
  dataEnvio: string | null;
  conteudoParecer: { tipoParecer: TipoParecer } | null;
  valorPagar: number | null;
  valorGlosar: number | null;
  txtObs: string | null;
  txtEncaminhamento: string | null;
  txtRisco: string | null;
  signatarios: FiscalComissao[];
  documentoSei: { documentosLink: string } | null;
  /**
   * From here on the fields may be missing, and the motive texts may also be null. Comparing with
   * == null covers both cases.
   */
  tipoCancelamento?: TipoMotivo;
  motivoCancelamento?: string | null;
  tipoReanalise?: TipoMotivo;
  motivoReanalise?: string | null;
  tipoSolicitacaoCancelamento?: TipoMotivo;
  motivoSolicitacaoCancelamento?: string | null;
};

/**
 * Repeats the analysis id and seqRetificadora, so an event can be matched to its analysis without
 * opening the record.
 */
export type EventoHistorico = {
  id: number;
  analiseId: number;
  seqRetificadora: number;
  dataInclusao: string;
  usuarioInclusao: UsuarioResumo;
  tipoHistoricoAnalise: { id: number; descricao: string };
  tipoCancelamento?: TipoMotivo;
  tipoReanalise?: TipoMotivo;
};
