/*
 * Decides which actions the floating menu offers on a version of an analysis. entradasMenu
 * combines the user's role names, whether the user created the version and the version's state
 * flags, and keeps the entries whose conditions hold. ordenarEntradas puts such a list in drawing
 * order. Nothing here runs an action; an entry merely describes one.
 */
import type { UsuarioLogado } from '@/server/tipos';
import type { Analise } from '@/server/tipos/Analise';
import { theme } from '@/theme/theme';
import { aFinalizar, cancelamentoSolicitado, ehCriador, finalizada as estaFinalizada, respondendo } from './versaoAnalise';

export type NomeAcao =
  | 'solicitar_cancelamento'
  | 'excluir_solicitacao'
  | 'reanalisar'
  | 'pdf'
  | 'documento_sei'
  | 'editar_analise'
  | 'cancelar_analise'
  | 'finalizar_analise'
  | 'responder_analise';

export type EntradaMenu = { name: NomeAcao; text: string; position?: number; color: string; icon: string };

/**
 * The empty string is the user left by a failed fetch; like null and undefined it is falsy, so one
 * truth test covers all three.
 */
type Usuario = UsuarioLogado | null | undefined | '';

/**
 * The creator may request a cancellation without any of these roles; withdrawing a request has no
 * such exception.
 */
const PERFIS_SOLICITAR = ['MEMBRO_CONTROLE_INTERNO', 'COORDENADOR_NUCLEO'];
const PERFIS_EXCLUIR = [
  'MEMBRO_CONTROLE_INTERNO',
  'COORDENADOR_NUCLEO',
  'FISCAL',
  'PRESTACAO_CONTAS_TRANSFERENCIAS',
  'PRESTACAO_CONTAS_CARTAO_CORP',
  'ANALISTA_TERMO_REFERENCIA',
  'COORDENADOR_TERMO_REFERENCIA',
];
/**
 * These roles may cancel an unfinished version they did not create; its creator needs just one
 * role, of whatever name.
 */
const PERFIS_CANCELAR = ['ADMINISTRADOR', 'AUDITOR', 'OVR_ANALISTA', 'OVR_EDITOR_ROTEIRO'];

const { buttonRed, buttonYellow, buttonGreen, corPadrao } = theme.colors;

function perfisDe(usuario: Usuario): string[] {
  const perfis = usuario ? usuario.perfis : undefined;
  // A user without a perfis array counts as having no roles, and a null element becomes undefined,
  // which matches no role list.
  return Array.isArray(perfis) ? perfis.map((perfil) => perfil?.roleNome) : [];
}

// The floating menu's entries for this user on this version, in the order handed to the menu. Without a user
// an unfinished version has no menu; a finished one keeps the entries that depend on the version alone.
export function entradasMenu(usuario: Usuario, versao: Analise): EntradaMenu[] {
  const finalizada = estaFinalizada(versao);
  if (!usuario && !finalizada) return [];
  const perfis = perfisDe(usuario);
  const criador = ehCriador(usuario || undefined, versao);
  const tem = (lista: string[]) => perfis.some((perfil) => lista.includes(perfil));
  const solicitado = cancelamentoSolicitado(versao);

  // A condition that fails must give false itself, not 0 or undefined, since the filter below
  // compares with false; hence perfis.length > 0 rather than the bare length.
  const entradas: (EntradaMenu | false)[] = [
    (tem(PERFIS_SOLICITAR) || criador) &&
      finalizada &&
      !solicitado && { name: 'solicitar_cancelamento', text: 'Solicitar cancelamento', position: 2, color: buttonRed, icon: 'ban' },
    tem(PERFIS_EXCLUIR) &&
      solicitado &&
      finalizada && { name: 'excluir_solicitacao', text: 'Excluir solicitação', position: 1, color: buttonRed, icon: 'trash' },
    (criador || tem(['ADMINISTRADOR'])) &&
      finalizada && { name: 'reanalisar', text: 'Reanalisar', position: 3, color: buttonYellow, icon: 'repeat' },
    finalizada && { name: 'pdf', text: 'Relatório PDF', position: 4, color: corPadrao, icon: 'file-pdf-o' },
    finalizada && { name: 'documento_sei', text: 'Documento SEI', position: 5, color: corPadrao, icon: 'file-o' },
    criador && !finalizada && { name: 'editar_analise', text: 'Editar', position: 6, color: buttonYellow, icon: 'pencil' },
    (tem(PERFIS_CANCELAR) || (criador && perfis.length > 0)) &&
      !finalizada && { name: 'cancelar_analise', text: 'Cancelar', position: 7, color: buttonRed, icon: 'ban' },
    aFinalizar(versao) &&
      criador && { name: 'finalizar_analise', text: 'Finalizar', color: buttonGreen, icon: 'save' },
    respondendo(versao) &&
      criador && { name: 'responder_analise', text: 'Responder', color: buttonGreen, icon: 'reply' },
  ];
  return entradas.filter((entrada): entrada is EntradaMenu => entrada !== false);
}

// The menu draws the positioned entries by position; the unpositioned ones keep their order after them
export function ordenarEntradas(entradas: EntradaMenu[]): EntradaMenu[] {
  // Two entries without a position differ by 0, so the stable sort leaves them as they came; with
  // Infinity the difference would be NaN.
  const posicao = (entrada: EntradaMenu) => entrada.position ?? Number.MAX_SAFE_INTEGER;
  return [...entradas].sort((a, b) => posicao(a) - posicao(b));
}
