import { useCallback } from 'react';

import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { statusHttp } from '@/server/api';
import { useGuardarFalha } from '@/screens/analises/useLeitor';

// A failed write of the detail or its dialogs: the status kept for the error views, and the overlay raised over
// the dialog, with the session-expired card for a 401
export function useAvisarFalhaDeEscrita(): (erro: unknown) => void {
  const guardarFalha = useGuardarFalha();
  const { handleStateErro } = useHandleStateErro();
  return useCallback(
    (erro: unknown) => {
      guardarFalha(erro);
      const status = statusHttp(erro);
      if (status === 401) handleStateErro(true, 'token-expirado', status, 'modal');
      else handleStateErro(true, 'desconhecido', status, 'modal');
    },
    [guardarFalha, handleStateErro],
  );
}
