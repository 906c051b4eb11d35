import { useCallback } from 'react';

import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { statusHttp } from '@/server/api';
import { avisoDeFalha } from './regras/avisoDeFalha';
import { useGuardarFalha } from './useLeitor';

// A failed request keeps its status for the error views and raises the overlay: expired session or unexpected
export function useAvisoDeFalha(): (erro: unknown) => void {
  const guardar = useGuardarFalha();
  const { handleStateErro } = useHandleStateErro();
  return useCallback(
    (erro: unknown) => {
      guardar(erro);
      const status = statusHttp(erro);
      const { codigo, tipo } = avisoDeFalha(status);
      handleStateErro(true, codigo, status || undefined, tipo);
    },
    [guardar, handleStateErro],
  );
}
