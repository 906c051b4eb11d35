import { useCallback } from 'react';

import { statusHttp } from '@/server/api';
import type { Leitor } from '@/server/leitura';
import { useAuth } from '@/session/AuthContext';

// Keeps a failed request's status for the error views and raises their flag
export function useGuardarFalha(): (erro: unknown) => void {
  const { setThrowErroMessage, setExibeComponentErro } = useAuth();
  return useCallback(
    (erro: unknown) => {
      setThrowErroMessage(statusHttp(erro) ?? 0);
      setExibeComponentErro(true);
    },
    [setThrowErroMessage, setExibeComponentErro],
  );
}

// The session's token for the reads of a view, whose failures keep their status for the error views
export function useLeitor(): Leitor {
  const { token } = useAuth();
  return { token, aoFalhar: useGuardarFalha() };
}
