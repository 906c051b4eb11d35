import type { UsuarioLogado } from '@/server/tipos';
import type { Analise } from '@/server/tipos/Analise';

type Usuario = UsuarioLogado | null | undefined;

// The current version is the last of the chain; the original, which keys the history, the first
export const versaoAtual = (cadeia: readonly Analise[]): Analise | undefined => cadeia[cadeia.length - 1];
export const versaoOriginal = (cadeia: readonly Analise[]): Analise | undefined => cadeia[0];

// Same email text, letter case included; nobody is the creator while the user is not loaded
export function ehCriador(usuario: Usuario, versao: Analise | undefined): boolean {
  const email = usuario?.email;
  return typeof email === 'string' && email !== '' && email === versao?.usuarioInclusao?.email;
}

// A flag counts only when the server sent true
export const finalizada = (versao: Analise) => versao.finalizada === true;
export const cancelada = (versao: Analise) => versao.cancelada === true;
export const cancelamentoSolicitado = (versao: Analise) => versao.cancelamentoSolicitado === true;
export const aFinalizar = (versao: Analise) => versao.afinalizar === true;
export const respondendo = (versao: Analise) => versao.respondendo === true;
export const comEmpenho = (versao: Analise) => versao.empenho === true;

// Absent counts as null
export const ehReanalise = (versao: Analise) => versao.analiseOriginalId != null;

export const mostraAvisoSomenteCriador = (usuario: Usuario, versao: Analise) => !ehCriador(usuario, versao) && !finalizada(versao);

export const podeEditarRecomendacoes = (usuario: Usuario, versao: Analise) =>
  ehCriador(usuario, versao) && !finalizada(versao) && !cancelada(versao);

export const podeEditarResposta = (usuario: Usuario, versao: Analise, resposta: { dataInclusao?: unknown }) =>
  resposta.dataInclusao != null && ehCriador(usuario, versao) && !finalizada(versao);

export type Situacao = { tipo: 'regular' | 'ressalva' | 'andamento'; texto: string };

// The list card's state: the opinion, else "A finalizar" when every question is answered, else answered/total
export function situacaoDaAnalise(analise: Analise): Situacao {
  const parecer = analise.conteudoParecer?.tipoParecer?.descricao;
  if (parecer === 'Regular') return { tipo: 'regular', texto: 'REGULAR' };
  if (parecer === 'Com ressalva') return { tipo: 'ressalva', texto: 'COM RESSALVA' };
  const { qtdPerguntas: total, qtdPerguntasRespondidas: respondidas } = analise;
  if (typeof total !== 'number' || typeof respondidas !== 'number') return { tipo: 'andamento', texto: '' };
  return { tipo: 'andamento', texto: respondidas === total ? 'A finalizar' : `${respondidas}/${total}` };
}
