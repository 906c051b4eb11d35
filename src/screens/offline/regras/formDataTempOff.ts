import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';
import type { Contrato } from '@/server/tipos/Contrato';
import type { UnidadeGestora } from '@/server/tipos';

// The offline creation wizard's data, merged step by step
export type FormDataTempOff = {
  roteiro?: RoteiroDetalhado;
  // as typed, with its mask
  numeroProcesso?: string;
  descricao?: string;
  numNotaFiscal?: string;
  // "MM/YYYY"
  mesCompetencia?: string;
  ug?: UnidadeGestora;
  // pt-BR text, "." between thousands and "," before the decimals
  valor?: string;
  contrato?: Contrato;
};
