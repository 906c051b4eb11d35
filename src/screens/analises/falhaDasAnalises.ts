import { useCallback } from 'react';

import { toastMessage } from '@/components/toastMessage';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { statusHttp } from '@/server/api';
import type { Leitor } from '@/server/leitura';
import { useAuth } from '@/session/AuthContext';

export const MENSAGEM_FALHA_ANALISES = 'Tente novamente mais tarde! Ocorreu um erro ao buscar análises.';

// The session's token for the analyses list; a failed read raises the overlay for an expired session, any
// other failure a toast
export function useLeitorDasAnalises(): Leitor {
  const { token } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  const aoFalhar = useCallback(
    (erro: unknown) => {
      const status = statusHttp(erro);
      if (status === 401) handleStateErro(true, 'token-expirado', status, 'modal');
      else void toastMessage(MENSAGEM_FALHA_ANALISES, { type: 'normal', placement: 'bottom', duration: 5000 });
    },
    [handleStateErro],
  );
  return { token, aoFalhar };
}
