import { useCallback } from 'react';

import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { statusHttp } from '@/server/api';
import { useAuth } from '@/session/AuthContext';
import { avisoDeFalha } from '@/screens/autoria/regras/avisoDeFalha';

// A failed request keeps its status for the error views and raises the overlay: expired session or unexpected
export function useAvisoDeFalha(): (erro: unknown) => void {
  const { setThrowErroMessage, setExibeComponentErro } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  return useCallback(
    (erro: unknown) => {
      const status = statusHttp(erro) ?? 0;
      setThrowErroMessage(status);
      setExibeComponentErro(true);
      const { codigo, tipo } = avisoDeFalha(status);
      handleStateErro(true, codigo, status || undefined, tipo);
    },
    [setThrowErroMessage, setExibeComponentErro, handleStateErro],
  );
}
