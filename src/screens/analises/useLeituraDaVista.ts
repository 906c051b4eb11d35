import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '../../session/AuthContext';
import { statusDaFalha } from './statusDaFalha';

// Keeps a failed request's status for the error views and raises their flag
export function useGuardarFalha(): (erro: unknown) => void {
  const { setThrowErroMessage, setExibeComponentErro } = useAuth();
  return useCallback(
    (erro: unknown) => {
      setThrowErroMessage(statusDaFalha(erro));
      setExibeComponentErro(true);
    },
    [setThrowErroMessage, setExibeComponentErro],
  );
}

export type LeituraDaVista<T> = { dados: T | undefined; carregando: boolean; falhou: boolean };

// A view's read, made when the view opens; `null` stands for an answer without what the view reads
export function useLeituraDaVista<T>(chave: QueryKey, ler: () => Promise<T | null>): LeituraDaVista<T | null> {
  const aoFalhar = useGuardarFalha();
  const consulta = useQuery({ queryKey: chave, queryFn: ler, meta: { aoFalhar } });
  const semDados = consulta.data === undefined;
  return { dados: consulta.data, carregando: semDados && !consulta.isError, falhou: semDados && consulta.isError };
}
