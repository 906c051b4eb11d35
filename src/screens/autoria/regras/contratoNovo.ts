import type { Contrato } from '@/server/tipos/Contrato';

// A new contract holds what its form shows and nothing else: a listed contract it started from gives its
// number, object and type, never its id or its other keys
export function contratoDigitado(contrato: Contrato | undefined): Contrato {
  const { tipoContrato, numeroContrato, txtObjeto } = contrato ?? {};
  return {
    ...(tipoContrato !== undefined ? { tipoContrato } : {}),
    ...(numeroContrato !== undefined ? { numeroContrato } : {}),
    ...(txtObjeto !== undefined ? { txtObjeto } : {}),
  };
}
