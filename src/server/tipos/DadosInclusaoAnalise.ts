import type { TipoRoteiro, UnidadeGestora } from '@/server/tipos';
import type { Contrato } from './Contrato';
import type { ProcessoSei } from './ProcessoSei';

// The body of POST analises, keys in the order sent; an absent value leaves its key out of the JSON
export type DadosInclusaoAnalise = {
  contrato?: Contrato;
  descricao?: string;
  empenhos: unknown[];
  idUnidadeSei?: number;
  numNotaFiscal?: string;
  numProcesso?: string;
  processoSei?: ProcessoSei;
  referencia?: string;
  roteiroId?: number;
  siglaUnidadeSei?: string;
  tipoPergunta?: TipoRoteiro;
  ug?: UnidadeGestora;
  valor: number | null;
};
