import { useQuery } from '@tanstack/react-query';

import { toastMessage } from '@/components/toastMessage';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { getAnalises } from '@/server/analises';
import { statusHttp } from '@/server/api';
import { useAuth } from '@/session/AuthContext';

export const MENSAGEM_FALHA_ANALISES = 'Tente novamente mais tarde! Ocorreu um erro ao buscar análises.';

// The analyses of the session's filter object, asked only with a token; an expired session raises the overlay,
// any other failure a toast
export function useAnalises({ enabled = true }: { enabled?: boolean } = {}) {
  const { token, routeParams } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  const aoFalhar = (erro: unknown) => {
    const status = statusHttp(erro);
    if (status === 401) handleStateErro(true, 'token-expirado', status, 'modal');
    else void toastMessage(MENSAGEM_FALHA_ANALISES, { type: 'normal', placement: 'bottom', duration: 5000 });
  };
  return useQuery({ ...getAnalises(token ?? '', routeParams, aoFalhar), enabled: enabled && Boolean(token) });
}
