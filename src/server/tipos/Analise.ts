import type { Pagina, TipoRoteiro, UnidadeGestora } from '@/server/tipos';
import type { Contrato } from './Contrato';
import type { EmpenhoAnalise } from './EmpenhoAnalise';
import type { FiscalComissao } from './FiscalComissao';
import type { ProcessoSei } from './ProcessoSei';
import type { RespostaAnalise } from './RespostaAnalise';

// A person inside a server record; as a coordinator or history author only `nome` is read
export type UsuarioResumo = { email?: string; nome?: string; matricula?: string; [chave: string]: unknown };

// The opinion of a finished analysis; its type's descricao is "Regular" or "Com ressalva"
type ParecerDaAnalise = { tipoParecer?: { descricao?: string; [chave: string]: unknown } | null; [chave: string]: unknown };

// One version of an analysis as the server sends it. The app keeps the whole body, so keys it does not
// name here travel back unchanged in the writes that send a version; it never computes the flags.
export type Analise = {
  id: number;
  analiseOriginalId?: number | null;
  numAnalise?: string;
  txtStatus?: string;
  dataInclusao?: string | null;
  usuarioInclusao?: UsuarioResumo | null;
  coordenador?: UsuarioResumo | null;

  // digits as the server holds them; strip ".", "/" and "-" before putting it into a path
  numProcesso?: string;
  processoSei?: ProcessoSei | null;
  idUnidadeSei?: number;
  siglaUnidadeSei?: string;
  descricao?: string;
  numNotaFiscal?: string;
  // six digits, year then month
  referencia?: string | null;
  ug?: UnidadeGestora | null;
  contrato?: Contrato | null;
  valor?: number;
  empenho?: boolean;
  empenhos?: EmpenhoAnalise[];

  roteiroId?: number;
  roteiroTitulo?: string;
  roteiroNumVersao?: number;
  tipoPergunta?: TipoRoteiro | null;
  // carried by the elements of the analyses query
  qtdPerguntas?: number;
  qtdPerguntasRespondidas?: number;
  respostas?: RespostaAnalise[];

  finalizada?: boolean;
  cancelada?: boolean;
  cancelamentoSolicitado?: boolean;
  afinalizar?: boolean;
  respondendo?: boolean;

  dataEnvio?: string | null;
  conteudoParecer?: ParecerDaAnalise | null;
  valorPagar?: number;
  valorGlosar?: number;
  txtObs?: string | null;
  txtEncaminhamento?: string | null;
  txtRisco?: string | null;
  signatarios?: FiscalComissao[];
  documentoSei?: { documentosLink?: string; [chave: string]: unknown } | null;

  [chave: string]: unknown;
};

// The page of the analyses query, with counts and sums over every page that matches the filter
export type PaginaAnalises = Pagina<Analise> & {
  totalResults: number;
  quantPleno: number;
  valorPleno: number;
  quantComRessalva: number;
  valorComRessalva: number;
  valorTotal: number;
};
