import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

// What a read takes from the session: the token and what a failure shows. The screens build it, so the
// request layer reads no session of its own.
export type Leitor = { token: string | null | undefined; aoFalhar: (erro: unknown) => void };

type EstadoDaConsulta = { isFetchedAfterMount: boolean; dataUpdatedAt: number };

// The screen's own first read, apart from what the cache held from an earlier visit: loading until a read made
// since the screen mounted has answered; failed when every such answer so far was a failure
export function usePrimeiraLeitura({ isFetchedAfterMount, dataUpdatedAt }: EstadoDaConsulta): { carregando: boolean; falhou: boolean } {
  const [montagem] = useState(Date.now);
  const leu = isFetchedAfterMount && dataUpdatedAt >= montagem;
  return { carregando: !isFetchedAfterMount, falhou: isFetchedAfterMount && !leu };
}

// A screen's read made each time it mounts, handing the query's signal to the request: unmounting cancels a read
// still out, so its failure shows nothing
export function useLeituraCancelavel<T>(chave: QueryKey, ler: (sinal: AbortSignal) => Promise<T>, aoFalhar: (erro: unknown) => void) {
  const consulta = useQuery({ queryKey: chave, queryFn: ({ signal }) => ler(signal), meta: { aoFalhar } });
  return { ...consulta, ...usePrimeiraLeitura(consulta) };
}

export type LeituraDaVista<T> = { dados: T | undefined; carregando: boolean; falhou: boolean };

// A view's read, made when the view opens; `null` stands for an answer without what the view reads
export function useLeituraDaVista<T>(chave: QueryKey, ler: () => Promise<T | null>, aoFalhar: (erro: unknown) => void): LeituraDaVista<T | null> {
  const consulta = useQuery({ queryKey: chave, queryFn: ler, meta: { aoFalhar } });
  const primeira = usePrimeiraLeitura(consulta);
  return { dados: consulta.data, ...primeira };
}

// For a read made by hand: only the latest answer counts. `iniciar` marks a new read and returns the check that
// it is still the latest; starting another (or `iniciar` alone) makes the earlier answers stale.
export function useUltimaResposta(): () => () => boolean {
  const vez = useRef(0);
  return useCallback(() => {
    const esta = ++vez.current;
    return () => esta === vez.current;
  }, []);
}
