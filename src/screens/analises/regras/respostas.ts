import type { RespostaAnalise, RespostaOpcao } from '@/server/tipos/RespostaAnalise';

export type LinhaNumerada = { numero: number; resposta: RespostaAnalise };

const NAO_SE_APLICA = 3;

// Numbered by position from 1, then the "N/A" lines are dropped, so the numbers skip where one stood
export function linhasNumeradas(respostas: readonly RespostaAnalise[] | null | undefined): LinhaNumerada[] {
  if (!Array.isArray(respostas)) return [];
  return respostas
    .map((resposta, indice) => ({ numero: indice + 1, resposta }))
    .filter(({ resposta }) => resposta?.tipoResposta?.id !== NAO_SE_APLICA);
}

// By the option's text, in the phone's locale-aware order, not by numSequencia
export function opcoesEmOrdem(opcoes: readonly RespostaOpcao[] | null | undefined): RespostaOpcao[] {
  if (!Array.isArray(opcoes)) return [];
  const texto = (opcao: RespostaOpcao) => String(opcao?.checkBox?.descricao ?? '');
  return [...opcoes].sort((a, b) => texto(a).localeCompare(texto(b)));
}

export const preenchido = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';
