import { api, autorizar } from './api';
import { useLeituraCancelavel, type Leitor } from './leitura';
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
  return useLeituraCancelavel(chavesProcessos.sei(numero), (sinal) => getProcessoSei(token ?? '', numero, sinal), aoFalhar);
}
