import type { TipoContrato } from '@/server/tipos';

// A contract: listed by GET ugs/{id}/contratos (its other keys travel unchanged) or typed as a new one
export type Contrato = {
  numeroContrato?: string;
  txtObjeto?: string;
  tipoContrato?: TipoContrato;
  [chave: string]: unknown;
};
