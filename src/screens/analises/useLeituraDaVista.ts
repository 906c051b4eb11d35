import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { statusHttp } from '@/server/api';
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

type EstadoDaConsulta = { isFetchedAfterMount: boolean; dataUpdatedAt: number };

// The screen's own first read, apart from what the cache held from an earlier visit: loading until a read made
// since the screen mounted has answered; failed when every such answer so far was a failure
export function usePrimeiraLeitura({ isFetchedAfterMount, dataUpdatedAt }: EstadoDaConsulta): { carregando: boolean; falhou: boolean } {
  const [montagem] = useState(Date.now);
  const leu = isFetchedAfterMount && dataUpdatedAt >= montagem;
  return { carregando: !isFetchedAfterMount, falhou: isFetchedAfterMount && !leu };
}

export type LeituraDaVista<T> = { dados: T | undefined; carregando: boolean; falhou: boolean };

// A view's read, made when the view opens; `null` stands for an answer without what the view reads
export function useLeituraDaVista<T>(chave: QueryKey, ler: () => Promise<T | null>): LeituraDaVista<T | null> {
  const aoFalhar = useGuardarFalha();
  const consulta = useQuery({ queryKey: chave, queryFn: ler, meta: { aoFalhar } });
  const primeira = usePrimeiraLeitura(consulta);
  return { dados: consulta.data, ...primeira };
}
