import { useCallback } from 'react';

import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { statusHttp } from '@/server/api';
import { useListasContrato } from '@/server/ugs';
import { useAuth } from '@/session/AuthContext';

// Both online wizards' contract step: the UG's contracts and the contract types, read each time the step shows;
// a failed read raises the overlay as an unexpected failure and leaves its list empty
export function useListasDoPasso(idUg: number | undefined) {
  const { token } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  const aoFalhar = useCallback((erro: unknown) => handleStateErro(true, 'desconhecido', statusHttp(erro)), [handleStateErro]);
  return useListasContrato(idUg, { token, aoFalhar });
}
