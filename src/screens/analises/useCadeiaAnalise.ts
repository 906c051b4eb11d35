import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { autorizar } from '@/server/api';
import { chavesAnalises, getCadeiaAnalise } from '@/server/analises';
import type { Analise } from '@/server/tipos/Analise';
import { useAuth } from '@/session/AuthContext';
import { useGuardarFalha, usePrimeiraLeitura } from './useLeituraDaVista';

export type CadeiaAnalise = {
  // the last version of the chain, once a read has answered with one
  atual: Analise | undefined;
  cadeia: Analise[] | undefined;
  // no read made since the screen mounted has answered yet
  carregando: boolean;
  // the reads made since the screen mounted have all failed
  falhou: boolean;
  // when the chain last arrived: a new value for each successful read
  lidaEm: number;
  recarregar: () => Promise<unknown>;
};

// The chain of versions, read each time the screen comes into view (and when the token or id change while it
// is). A new read cancels one still out, so an older answer never replaces a newer one. A chain the cache held
// from an earlier visit does not count as the first read; later reads are silent; a failure keeps the status
// for the error views and leaves what was shown. With `comCabecalho` each read first sets the shared header
// from the session's token.
export function useCadeiaAnalise(id: number, comCabecalho = false): CadeiaAnalise {
  const { token } = useAuth();
  const aoFalhar = useGuardarFalha();
  const consulta = useQuery({
    queryKey: chavesAnalises.cadeia(id),
    queryFn: () => {
      if (comCabecalho && token) autorizar(token);
      return getCadeiaAnalise(id);
    },
    enabled: false,
    meta: { aoFalhar },
  });
  const { refetch } = consulta;
  // each coming into view reads, and so does a new token or id while in view
  const emVista = useIsFocused();
  useEffect(() => {
    if (emVista) void refetch();
  }, [emVista, refetch, token, id]);
  const primeira = usePrimeiraLeitura(consulta);
  const cadeia = Array.isArray(consulta.data) ? consulta.data : undefined;
  return {
    cadeia,
    atual: cadeia?.[cadeia.length - 1],
    ...primeira,
    lidaEm: consulta.dataUpdatedAt,
    recarregar: refetch,
  };
}
