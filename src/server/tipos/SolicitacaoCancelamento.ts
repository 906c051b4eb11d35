import type { TipoMotivo } from './TipoMotivo';

// The body of a cancellation request: exactly these three keys
export type SolicitacaoCancelamento = {
  id: number;
  motivoSolicitacaoCancelamento: string | null;
  tipoSolicitacaoCancelamento: TipoMotivo;
};
