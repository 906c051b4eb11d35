import type { UsuarioResumo } from './Analise';
import type { TipoMotivo } from './TipoMotivo';

// One event of an analysis' history, kept under the first version of the chain
export type EventoHistorico = {
  // the reanalysis the event belongs to; absent, null or 0 on the first version
  seqRetificadora?: number | null;
  dataInclusao?: string | null;
  usuarioInclusao?: UsuarioResumo | null;
  tipoHistoricoAnalise?: { descricao?: string; [chave: string]: unknown } | null;
  tipoCancelamento?: TipoMotivo | null;
  tipoReanalise?: TipoMotivo | null;
  [chave: string]: unknown;
};
