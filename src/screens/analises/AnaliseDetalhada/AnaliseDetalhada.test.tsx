/*
 * Drives the detail screen against a test server and checks what it shows, what it requests and
 * what it leaves in the session context. A test may first replace an answer with a fault, opens
 * the screen through abrir, then acts through the menu helpers and waits for the result. Where a
 * test needs the server's real chain it reads it with cadeia before setting the fault, because
 * both use the same address. The helpers assume a closed menu and leave it closed or replaced by
 * the chosen action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';

import * as browser from '../../../../jest/mocks/expo-web-browser';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../../jest/telaOnline';
import { navigationRef } from '@/navegacao/navegacao';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import { AnaliseDetalhada } from './AnaliseDetalhada';

// The screen's browser module and the browser import above resolve to this same mock, so a link
// the screen opens can be read back from browser.abertos. The factory requires the file itself
// because jest lifts this call above the imports.
jest.mock('expo-web-browser', () => require('../../../../jest/mocks/expo-web-browser'));

/**
 * The screen writes a failed withdrawal to console.log, which would otherwise clutter the output
 * of the tests that provoke one.
 */
const bancada = usarServidor({ silenciar: ['log'] });

/**
 * The menu is read by looking for these labels, so an entry missing here goes unnoticed by
 * entradasDoMenu. Its result follows this order rather than the order drawn, and the expected
 * menus below are written the same way.
 */
const ROTULOS = ['Excluir solicitação', 'Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI', 'Editar', 'Cancelar', 'Finalizar', 'Responder'];

/**
 * Only the id travels in the route, so all else on the screen has to come from the chain it reads.
 */
function abrir(id: number, email?: string) {
  return desenharTelaOnline('AnaliseDetalhada', AnaliseDetalhada as never, { analise: { id } }, email);
}

// The chain as the server holds it now, read apart from the app's session
async function cadeia(id: number): Promise<Analise[]> {
  // Signs in for a token of its own, so it works before the screen is opened and whichever user
  // the screen has.
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${await entrar()}` } });
  return data;
}

// Opens the menu and reads its entries
async function entradasDoMenu(): Promise<string[]> {
  // Waits for the button, since the menu appears only once the chain has loaded, and closes the
  // menu again so that a later escolher finds "Abrir menu".
  fireEvent.press(await screen.findByLabelText('Abrir menu'));
  const entradas = ROTULOS.filter((rotulo) => screen.queryByLabelText(rotulo) !== null);
  fireEvent.press(screen.getByLabelText('Fechar menu'));
  return entradas;
}

/**
 * Does not wait: the menu must already be drawn and closed, or getByLabelText throws.
 */
function escolher(rotulo: string) {
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  fireEvent.press(screen.getByLabelText(rotulo));
}

// Leaves for a view and comes back, so the screen comes into view again
async function voltarAoDetalhe() {
  // Pushing Histórico takes the focus from the detail and goBack returns it, which is what sets
  // off the new read.
  await act(async () => fireEvent.press(screen.getByText('Histórico')));
  await act(async () => navigationRef.goBack());
}

/**
 * The query is cut off before matching, so /rest/analises/4/reanalises?x=1 counts as a chain read,
 * while the PUT of a withdrawal does not.
 */
const leiturasDaCadeia = () => bancada.servidor.requests.filter((r) => r.method === 'GET' && /\/reanalises$/.test(r.url.split('?')[0]));

// The list of opened links is compared whole, so links left by an earlier test would break the
// comparison.
beforeEach(() => browser.limpar());

describe('AnaliseDetalhada', () => {
  it('opened with an older version shows the newest of its chain, and its buttons act on the newest', async () => {
    // The last element is the newest version. Its id, not the 8 in the route, must reach
    // Respostas.
    const atual = (await cadeia(8)).at(-1)!;
    await abrir(8);
    await screen.findByText(atual.numAnalise!);
    expect(screen.getByText('Processo')).toBeTruthy();
    expect(screen.getByText('Contrato')).toBeTruthy();
    fireEvent.press(screen.getByText('Respostas'));
    expect(rotaAtual()).toMatchObject({ name: 'Respostas', params: { idAnalise: atual.id } });
  });

  // Band and menu are decided apart: on version 12 both other users see the band, yet the
  // administrator still gets "Cancelar" while the fiscal gets no menu button. The empty menu takes
  // its own branch below because entradasDoMenu would wait for a button that is not drawn.
  it.each([
    { caso: 'its creator on a finished version', id: 4, email: 'fiscal@dorima.test', aviso: false, menu: ['Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI'] },
    { caso: 'another fiscal on an open version of the auditor', id: 12, email: 'fiscal@dorima.test', aviso: true, menu: [] },
    { caso: 'an administrator on an open version of the auditor', id: 12, email: 'admin@dorima.test', aviso: true, menu: ['Cancelar'] },
    { caso: 'its creator on an open version', id: 2, email: 'fiscal@dorima.test', aviso: false, menu: ['Editar', 'Cancelar', 'Responder'] },
  ])('the warning band and the menu for $caso', async ({ id, email, aviso, menu }) => {
    await abrir(id, email);
    await screen.findByText('Histórico');
    expect(screen.queryByText(/pode continuar a Análise/) !== null).toBe(aviso);
    if (menu.length === 0) expect(screen.queryByLabelText('Abrir menu')).toBeNull();
    else expect(await entradasDoMenu()).toEqual(menu);
  });

  it('a first read that fails shows the error view and keeps the status', async () => {
    bancada.servidor.fault('GET', 'analises/*/reanalises', { status: 503 });
    const { contexto } = await abrir(4);
    await screen.findByText(/Ocorreu um erro entre sua conexão e o servidor/);
    expect(contexto()).toMatchObject({ throwErroMessage: 503, exibeComponentErro: true });
    expect(screen.queryByLabelText('Abrir menu')).toBeNull();
  });

  it('an empty chain shows an empty screen without buttons or menu', async () => {
    bancada.servidor.fault('GET', 'analises/4/reanalises', { status: 200, body: [] });
    await abrir(4);
    // The checks for absence would also pass while the screen is still loading, so the test first
    // waits for the read to go out and the spinner to go.
    await waitFor(() => expect(leiturasDaCadeia()).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator).length).toBe(0));
    expect(screen.queryByText('Histórico')).toBeNull();
    expect(screen.queryByLabelText('Abrir menu')).toBeNull();
  });

  it('reads again on each return, silently, and a failed later read leaves the version shown', async () => {
    const { contexto } = await abrir(4);
    await screen.findByText('Conclusão');
    // Counted before leaving, so the return must add exactly one read.
    const antes = leiturasDaCadeia().length;
    bancada.servidor.fault('GET', 'analises/*/reanalises', { status: 500 });
    await voltarAoDetalhe();
    await waitFor(() => expect(contexto().throwErroMessage).toBe(500));
    expect(leiturasDaCadeia().length).toBe(antes + 1);
    expect(screen.getByText('Conclusão')).toBeTruthy();
  });

  it('an earlier read that answers after a newer one is dropped', async () => {
    // Taken while the request is still pending: this copy later plays the outdated answer.
    const pendente = await cadeia(7);
    await abrir(7);
    expect(await entradasDoMenu()).toContain('Excluir solicitação');

    // a slow read goes out holding the pending request; the withdrawal's read answers first with it cleared
    bancada.servidor.fault('GET', 'analises/*/reanalises', { delayMs: 700, status: 200, body: pendente });
    await voltarAoDetalhe();
    // The slow read is already on its way with its 700 ms delay. Clearing the fault now lets the
    // read after the withdrawal get the server's real, faster answer.
    bancada.servidor.clearFaults();
    escolher('Excluir solicitação');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(screen.queryByText('Excluindo a solicitação, aguarde...')).not.toBeOnTheScreen());
    // 1000 ms outlasts the 700 ms delay, so the outdated answer has arrived before the menu is
    // read. If it were accepted, "Excluir solicitação" would be back in the menu.
    await act(() => new Promise((fim) => setTimeout(fim, 1000)));
    const retirada = bancada.servidor.requests.find((r) => r.method === 'PUT');
    expect(retirada).toMatchObject({ url: '/rest/analises/7/excluirSolicitacaoCancelamento', body: {} });
    expect(await entradasDoMenu()).toEqual(['Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI']);
  });

  it('a withdrawal shows its waiting text in place of the content and the card; one that fails brings the card back and keeps the status', async () => {
    const { contexto } = await abrir(7);
    await screen.findByText('Conclusão');
    // The 300 ms delay holds the request open long enough to look at the waiting state.
    bancada.servidor.fault('PUT', 'analises/*/excluirSolicitacaoCancelamento', { status: 500, delayMs: 300 });
    escolher('Excluir solicitação');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('Excluindo a solicitação, aguarde...')).toBeTruthy();
    expect(screen.queryByText('Deseja realmente cancelar a solicitação de exclusão?')).toBeNull();
    expect(screen.queryByText('Conclusão')).toBeNull();
    expect(screen.getByLabelText('Abrir menu')).toBeTruthy();
    await waitFor(() => expect(contexto().throwErroMessage).toBe(500));
    expect(contexto().exibeComponentErro).toBe(true);
    expect(screen.getByText('Deseja realmente cancelar a solicitação de exclusão?')).toBeTruthy();
  });

  // With no answer there is no status: the context's erro carries undefined, while
  // throwErroMessage stores 0.
  it.each([
    { caso: '500', falha: { status: 500 }, guardado: 500, erro: { visible: true, error: 'desconhecido', status: 500 } },
    { caso: '401', falha: { status: 401 }, guardado: 401, erro: { visible: true, error: 'token-expirado', status: 401 } },
    { caso: 'no answer', falha: { drop: true }, guardado: 0, erro: { visible: true, error: 'desconhecido', status: undefined } },
  ])('a withdrawal that fails with $caso is told as the dialogs tell a failed write', async ({ falha, guardado, erro }) => {
    const { contexto } = await abrir(7);
    await screen.findByText('Conclusão');
    bancada.servidor.fault('PUT', 'analises/*/excluirSolicitacaoCancelamento', falha);
    escolher('Excluir solicitação');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    await waitFor(() => expect(contexto().erro).toMatchObject(erro));
    expect(contexto()).toMatchObject({ throwErroMessage: guardado, exibeComponentErro: true });
  });

  it.each([
    { caso: 'an http(s) link opens in the in-app browser', link: 'https://sei.test/documento/1', aberto: ['https://sei.test/documento/1'], alertas: [] },
    { caso: 'a link of another scheme is not opened', link: 'javascript:alert(1)', aberto: [], alertas: [['Documento SEI', 'Documento não disponível.']] },
    { caso: 'a version without a document says so', link: null, aberto: [], alertas: [['Documento SEI', 'Documento não disponível.']] },
  ])('"Documento SEI": $caso', async ({ link, aberto, alertas }) => {
    const avisos = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The link is put on each version, so the test does not depend on which one the screen takes
    // as newest.
    const versoes = (await cadeia(4)).map((v) => ({ ...v, documentoSei: link === null ? null : { documentosLink: link } }));
    bancada.servidor.fault('GET', 'analises/4/reanalises', { status: 200, body: versoes });
    await abrir(4);
    await screen.findByText('Conclusão');
    escolher('Documento SEI');
    expect(browser.abertos).toEqual(aberto);
    // An empty list here also proves that no alert came up when the link was opened.
    expect(avisos.mock.calls).toEqual(alertas);
    avisos.mockRestore();
  });
});
