import { useQuery } from '@tanstack/react-query';

import { api, autorizar } from './api';
import { usePrimeiraLeitura, type Leitor } from './leitura';
import type { ConsultaProcessoSei } from './tipos/ProcessoSei';

export const chavesProcessos = {
  sei: (numero: string) => ['processoSei', numero] as const,
};

// The SEI process and the units where it is open; the number travels as one path segment, encoded
export async function getProcessoSei(token: string, numero: string, sinal?: AbortSignal): Promise<ConsultaProcessoSei> {
  autorizar(token);
  const { data } = await api.get<ConsultaProcessoSei>(`processosSEI/${encodeURIComponent(numero)}`, { signal: sinal });
  return data;
}

// The lookup, read each time the screen that shows it mounts; unmounting cancels a read still out, so its
// failure shows nothing
export function useProcessoSei(numero: string, { token, aoFalhar }: Leitor) {
  const consulta = useQuery({
    queryKey: chavesProcessos.sei(numero),
    queryFn: ({ signal }) => getProcessoSei(token ?? '', numero, signal),
    meta: { aoFalhar },
  });
  return { ...consulta, ...usePrimeiraLeitura(consulta) };
}
