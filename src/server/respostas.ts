import { useQuery } from '@tanstack/react-query';

import { api, autorizar } from './api';
import type { RespostaAnalise } from './tipos/RespostaAnalise';

// Query keys of the answers family
export const chavesRespostas = {
  resposta: (idAnalise: number, idResposta: number) => ['resposta', idAnalise, idResposta] as const,
};

// Answer requests; each sets the shared header from the session's token first. `idAnalise` is always the
// current version's id.

export async function getResposta(token: string, idAnalise: number, idResposta: number): Promise<RespostaAnalise> {
  autorizar(token);
  const { data } = await api.get<RespostaAnalise>(`analises/${idAnalise}/respostas/${idResposta}`);
  return data;
}

// One answer of the current version as the server holds it, asked once its version and the token are known
export function useResposta(token: string | null | undefined, idAnalise: number | undefined, idResposta: number) {
  return useQuery({
    queryKey: chavesRespostas.resposta(idAnalise ?? 0, idResposta),
    queryFn: () => getResposta(token ?? '', idAnalise ?? 0, idResposta),
    enabled: idAnalise !== undefined && Boolean(token),
  });
}

export async function salvarResposta(token: string, idAnalise: number, idResposta: number, corpo: object): Promise<void> {
  autorizar(token);
  await api.put(`analises/${idAnalise}/respostas/${idResposta}`, corpo);
}

// The multipart form of the upload; the client adds the boundary to this content type
export async function enviarAnexo(token: string, idAnalise: number, idResposta: number, formulario: FormData): Promise<void> {
  autorizar(token);
  await api.put(`analises/${idAnalise}/respostas/${idResposta}/anexo`, formulario, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export async function excluirArquivo(token: string, idAnalise: number, idResposta: number, idAnexo: number): Promise<void> {
  autorizar(token);
  await api.delete(`analises/${idAnalise}/respostas/${idResposta}/arquivo/${idAnexo}`);
}
