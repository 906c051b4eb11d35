import { useCallback, useEffect, useRef } from 'react';

// Message timers: each call starts its own and none is cancelled, but all stop when the screen unmounts
export function useTemporizadores(): (acao: () => void, ms: number) => void {
  const pendentes = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const ativos = pendentes.current;
    return () => ativos.forEach(clearTimeout);
  }, []);
  return useCallback((acao: () => void, ms: number) => {
    const temporizador = setTimeout(() => {
      pendentes.current.delete(temporizador);
      acao();
    }, ms);
    pendentes.current.add(temporizador);
  }, []);
}
