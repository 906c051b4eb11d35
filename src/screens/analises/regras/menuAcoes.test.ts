/*
 * Pins which menu entries a user gets on a version of an analysis, and in what order. Each case
 * pairs a user, built from an e-mail and role names, with a version built from flags, and compares
 * the entry names alone; a separate test covers labels, colours and icons. Whether the user
 * created the version turns on the e-mail, so rules are tried both with the creator's address and
 * with another one. The last block checks the order by position.
 */
import type { UsuarioLogado } from '@/server/tipos';
import type { Analise } from '@/server/tipos/Analise';
import { entradasMenu, ordenarEntradas, type NomeAcao } from './menuAcoes';

/**
 * The address versao() gives as the version's author; a user with exactly this e-mail counts as
 * the creator, and the case with CRIADOR in capitals does not.
 */
const CRIADOR = 'criador@dorima.test';

function usuario(email: string, ...perfis: string[]): UsuarioLogado {
  // Called with no role names it gives an empty perfis array, a loaded user without roles, unlike
  // the null and '' users in the cases.
  return { email, nome: 'Usuária', matricula: '1', perfis: perfis.map((roleNome) => ({ roleNome })) };
}

function versao(flags: Partial<Analise> = {}): Analise {
  // The flags are spread last, and a version given no finalizada counts as unfinished, as the case
  // with cancelada alone shows.
  return { id: 7, usuarioInclusao: { email: CRIADOR, nome: 'Criadora', matricula: '9' }, ...flags };
}

const finalizada = { finalizada: true };
/**
 * Both flags are needed for the withdrawal entry; the case that sets cancelamentoSolicitado alone
 * expects none.
 */
const solicitada = { finalizada: true, cancelamentoSolicitado: true };
/**
 * afinalizar and respondendo each add an entry of their own for the creator, finalizar_analise and
 * responder_analise.
 */
const emAndamento = { finalizada: false, afinalizar: true, respondendo: true };

/**
 * Reduces the menu to its names in the order given, so a case checks presence and order together.
 */
const nomes = (u: UsuarioLogado | null | '', v: Analise): NomeAcao[] => entradasMenu(u, v).map((entrada) => entrada.name);

describe('entradasMenu', () => {
  it.each<{ caso: string; usuario: UsuarioLogado | null | ''; versao: Analise; esperado: NomeAcao[] }>([
    {
      caso: 'finished with a pending request, a FISCAL who did not create it',
      usuario: usuario('outro@dorima.test', 'FISCAL'),
      versao: versao({ ...solicitada }),
      esperado: ['excluir_solicitacao', 'pdf', 'documento_sei'],
    },
    {
      caso: 'the same version seen by its creator without a withdrawal role',
      usuario: usuario(CRIADOR, 'AUDITOR'),
      versao: versao({ ...solicitada }),
      esperado: ['reanalisar', 'pdf', 'documento_sei'],
    },
    {
      caso: 'unfinished, ready to finish and answering, seen by its creator',
      usuario: usuario(CRIADOR, 'FISCAL'),
      versao: versao(emAndamento),
      esperado: ['editar_analise', 'cancelar_analise', 'finalizar_analise', 'responder_analise'],
    },
    {
      caso: 'finished, its creator may request the cancellation',
      usuario: usuario(CRIADOR, 'FISCAL'),
      versao: versao(finalizada),
      esperado: ['solicitar_cancelamento', 'reanalisar', 'pdf', 'documento_sei'],
    },
    {
      caso: 'finished, an internal-control member who did not create it',
      usuario: usuario('outro@dorima.test', 'MEMBRO_CONTROLE_INTERNO'),
      versao: versao(finalizada),
      esperado: ['solicitar_cancelamento', 'pdf', 'documento_sei'],
    },
    {
      caso: 'finished, an administrator who did not create it may reanalyse',
      usuario: usuario('outro@dorima.test', 'ADMINISTRADOR'),
      versao: versao(finalizada),
      esperado: ['reanalisar', 'pdf', 'documento_sei'],
    },
    {
      caso: 'finished with a pending request, a coordinator may withdraw but not request again',
      usuario: usuario('outro@dorima.test', 'COORDENADOR_NUCLEO'),
      versao: versao(solicitada),
      esperado: ['excluir_solicitacao', 'pdf', 'documento_sei'],
    },
    {
      caso: 'unfinished, an auditor who did not create it may cancel only',
      usuario: usuario('outro@dorima.test', 'AUDITOR'),
      versao: versao(emAndamento),
      esperado: ['cancelar_analise'],
    },
    {
      caso: 'unfinished, a non-creator without a named role gets no menu',
      usuario: usuario('outro@dorima.test', 'FISCAL'),
      versao: versao(emAndamento),
      esperado: [],
    },
    {
      caso: 'unfinished, a creator with empty perfis may not cancel',
      usuario: usuario(CRIADOR),
      versao: versao(emAndamento),
      esperado: ['editar_analise', 'finalizar_analise', 'responder_analise'],
    },
    {
      caso: 'unfinished, e-mail differing only in case is not the creator',
      usuario: usuario('CRIADOR@dorima.test', 'FISCAL'),
      versao: versao(emAndamento),
      esperado: [],
    },
    {
      caso: 'unfinished and cancelled still offers what the flags allow (no gate reads cancelada)',
      usuario: usuario(CRIADOR, 'FISCAL'),
      versao: versao({ cancelada: true }),
      esperado: ['editar_analise', 'cancelar_analise'],
    },
    {
      caso: 'a pending request on an unfinished version offers no withdrawal',
      usuario: usuario('outro@dorima.test', 'FISCAL', 'AUDITOR'),
      versao: versao({ cancelamentoSolicitado: true }),
      esperado: ['cancelar_analise'],
    },
    { caso: 'no user loaded yet, unfinished', usuario: null, versao: versao(emAndamento), esperado: [] },
    { caso: 'the empty user of a failed fetch, unfinished', usuario: '', versao: versao(emAndamento), esperado: [] },
    { caso: 'no user loaded yet, finished', usuario: null, versao: versao(finalizada), esperado: ['pdf', 'documento_sei'] },
    { caso: 'the empty user of a failed fetch, finished', usuario: '', versao: versao(finalizada), esperado: ['pdf', 'documento_sei'] },
  ])('$caso', ({ usuario: u, versao: v, esperado }) => {
    expect(nomes(u, v)).toEqual(esperado);
  });

  it('gives each entry its label, colour and icon', () => {
    // finalizar_analise and responder_analise carry no position, which is what places them last
    // when the entries are sorted.
    expect(entradasMenu(usuario(CRIADOR, 'FISCAL'), versao(emAndamento))).toEqual([
      { name: 'editar_analise', text: 'Editar', position: 6, color: '#FFD500', icon: 'pencil' },
      { name: 'cancelar_analise', text: 'Cancelar', position: 7, color: 'rgba(180, 0, 0, 0.8)', icon: 'ban' },
      { name: 'finalizar_analise', text: 'Finalizar', color: '#50B32C', icon: 'save' },
      { name: 'responder_analise', text: 'Responder', color: '#50B32C', icon: 'reply' },
    ]);
  });
});

describe('ordenarEntradas', () => {
  it('orders by position and keeps the unpositioned entries last, in their order', () => {
    // A version is either finished or not, so the pdf and editing entries never come from one
    // call; joining two menus of the same creator gives positions 1 and 3 to 7 plus two entries
    // without one.
    const entradas = [...entradasMenu(usuario(CRIADOR, 'FISCAL'), versao(solicitada)), ...entradasMenu(usuario(CRIADOR, 'FISCAL'), versao(emAndamento))];
    // solicitar_cancelamento, position 2, is absent because the first version already has a
    // request pending.
    expect(ordenarEntradas(entradas).map((e) => e.name)).toEqual([
      'excluir_solicitacao',
      'reanalisar',
      'pdf',
      'documento_sei',
      'editar_analise',
      'cancelar_analise',
      'finalizar_analise',
      'responder_analise',
    ]);
  });
});
