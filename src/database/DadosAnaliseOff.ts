import type { ArquivoSelecionado } from '@/platform/seletorDocumento';
import type { Contrato } from '@/server/tipos/Contrato';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import type { TipoRoteiro, UnidadeGestora } from '@/server/tipos';

// An answer as the device keeps it: a local id that never leaves the phone, picked files in `anexos`,
// `dataInclusao` set once answered
export type RespostaAnaliseOff = RespostaAnalise<ArquivoSelecionado>;

// One analysis made on the device, the JSON of the column `data` of one row of `analises`.
// A key without a value is not stored; an empty `data` reads as {}.
export type DadosAnaliseOff = {
  contrato?: Contrato;
  descricao?: string;
  empenhos?: unknown[];
  idUnidadeSei?: number | string;
  numeroNotaFiscal?: string;
  // the 17 digits, mask removed
  numeroProcesso?: string;
  processoSei?: Record<string, unknown>;
  // six digits, year then month
  referencia?: string;
  roteiroId?: number;
  respostas?: RespostaAnaliseOff[];
  siglaUnidadeSei?: string;
  tipoPergunta?: TipoRoteiro;
  ug?: UnidadeGestora;
  roteiroDescricao?: string;
  valor?: number;
  dataInclusao?: string;
  afinalizar?: boolean;
  finalizada?: boolean;
  [chave: string]: unknown;
};

// A row of `analises` as it leaves the store: plain data, never the store's record
export type RegistroAnaliseOff = { id: string; data: DadosAnaliseOff };

