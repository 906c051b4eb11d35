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
