import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { TipoRoteiro, UnidadeGestora } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import type { ProcessoSei, UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';

// The online creation wizard's one flat record; a merge replaces the keys it names and keeps the others
export type FormDataTemp = {
  roteiro?: RoteiroDetalhado;
  // as typed with the mask, or the stored 17 digits
  numeroProcesso?: string;
  descricao?: string;
  numNotaFiscal?: string;
  // "MM/YYYY"
  referencia?: string;
  processoSei?: ProcessoSei;
  unidades?: UnidadeProcedimentoAberto[];
  idUnidadeSei?: number;
  siglaUnidadeSei?: string;
  possuiPermissaoUnidade?: boolean;
  ug?: UnidadeGestora;
  // money text, as the mask shows it
  valor?: string;
  contrato?: Contrato;
  contratoNovo?: boolean;
  // row id of the stored analysis being sent
  id?: string;
  respostas?: RespostaAnaliseOff[];
  empenhos?: unknown[];
  roteiroId?: number;
  tipoPergunta?: TipoRoteiro;
};
