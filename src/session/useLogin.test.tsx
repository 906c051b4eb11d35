/*
 * Drives sign-in, the download that follows it and sign-out through the real hook, against the
 * test server and mocks of the secure store and the notifications. Each test arranges server
 * faults, draws the provider with a probe that holds the hook, acts, and then compares four
 * records: the context's state, the server's request list, the mocks' call lists and the stored
 * rows. Faults are set before the request they are meant for. Tests about timeouts or the timed
 * message switch to a fake clock only after the provider has settled, so that the timers under
 * test are the ones on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { inspect } from 'node:util';

import type { Fault } from '../../devserver/server';
import * as notifee from '../../jest/mocks/notifee';
import * as secureStore from '../../jest/mocks/expo-secure-store';
import { desenharProvedor, esperarAte, guardarSessao, SENHA, sondaDeHook, usarServidor } from '../../jest/servidorDeTeste';
import { RoteirosIDService } from '@/database/RoteirosIDService';
import { RoteirosService } from '@/database/RoteirosService';
import { TiposContratoService } from '@/database/TiposContratoService';
import { ToastHost } from '@/components/toastMessage';
import { linhas } from '../../jest/tabelasDeTeste';
import { IconeSairCabecalho } from '@/routes/BotaoSair';
import { LogOut } from './LogOut/LogOut';
import { api } from '@/server/api';
import { useAuth, type AuthContextData } from './AuthContext';
import { TEMPO_LIMITE_ENTRADA_MS } from './tempoLimite';
import { useLogin, type Login } from './useLogin';

const INVALIDOS = 'Campo(s) usuário/senha inválidos! Tente novamente.';
const SEM_CONEXAO = 'Não foi possível conectar ao servidor. Tente novamente.';
/**
 * The log is silenced but still spied on, which is how the tests below read what was logged.
 */
const bancada = usarServidor({ silenciar: ['log', 'error'], esvaziarBanco: true });

// The header's logout drawing with the sign-out card hosted beside it, as a screen hosts it
function BotaoSair() {
  // Opening and closing go through the context's visibleModal, so signOutLogin can be seen to
  // close the card from outside it.
  const { visibleModal, setVisibleModal } = useAuth();
  const fecharLogOut = () => setVisibleModal(false);
  return (
    <>
      <IconeSairCabecalho />
      <Modal transparent animationType="fade" visible={visibleModal} onRequestClose={fecharLogOut}>
        {visibleModal ? <LogOut handleClosed={fecharLogOut} /> : null}
      </Modal>
    </>
  );
}

// The provider with one owner of the sign-in operations, as the login screen has, and the header button hosting the card
function montar() {
  // A second owner of the sign-in operations next to the provider's own state: what the hook saves
  // or removes has to reach the context through the token store.
  const login = sondaDeHook<Login>(useLogin);
  const contexto = desenharProvedor(
    <>
      <login.Sonda />
      <BotaoSair />
    </>,
    (arvore) => <ToastHost>{arvore}</ToastHost>,
  );
  return { contexto, login: login.atual };
}

// As the login screen presses "Entrar"
async function entrar(tela: ReturnType<typeof montar>, usuario: string, password = SENHA): Promise<void> {
  // An unread token is null and an absent one is '', so waiting for '' holds the sign-in until the
  // stored session has been looked up.
  await waitFor(() => expect(tela.contexto().token).toBe(''));
  await act(async () => {
    // The screen turns loading on before it calls signIn; a refusal has to turn it off again,
    // which the tests check.
    tela.contexto().setLoadingLogin(true);
    await tela.login().signIn({ usuario, password });
  });
}

// As the login screen presses "Entrar", without waiting; tells whether the sign-in has ended
function comecar(tela: ReturnType<typeof montar>, usuario: string): () => boolean {
  // Set only when signIn resolves, and read through the returned function because its value
  // changes after this one has returned.
  let fim = false;
  act(() => {
    tela.contexto().setLoadingLogin(true);
    void tela.login().signIn({ usuario, password: SENHA }).then(() => (fim = true));
  });
  return () => fim;
}

/**
 * Filters the request list anew at each call, so it can be polled inside waitFor.
 */
const pedidos = (padrao: RegExp) => bancada.servidor.requests.filter((r) => padrao.test(r.url));
/**
 * Anchored at both ends: '/rest/roteiros/12' matches, while the list's '/rest/roteiros?...' does
 * not.
 */
const DETALHE = /^\/rest\/roteiros\/\d+$/;
/**
 * Open at the end, so one pattern takes the list, its details and the contract types.
 */
const REFERENCIAS = /^\/rest\/(roteiros|tiposcontrato)/;
const operacoes = () => notifee.chamadas.map((c) => c.operacao);
/**
 * Counts writes instead of reading the value, so a token that was saved and then removed would
 * still show up.
 */
const gravacoesDoToken = () => secureStore.chamadas.filter((c) => c.operacao === 'setItemAsync' && c.chave === 'token');
// Each log argument as logged, nested objects in full: an error that carries its request shows its headers here
const linhasDoLog = () => bancada.espiao('log').mock.calls.flat().map((argumento) => inspect(argumento, { depth: Infinity })).join('\n');

function mensagem(contexto: AuthContextData) {
  return { show: contexto.showMessageErro, texto: contexto.messageErro, loading: contexto.loadingLogin };
}

// The first four rows are answers that refuse the user, the last four are servers that gave no
// usable answer; the message must tell the two apart. The faults hit either request, since the
// login and the role check share one error path.
describe('signIn refused', () => {
  it.each<[string, string, string, [string, string, Fault] | null, string]>([
    ['a wrong password', 'fiscal@dorima.test', 'errada', null, INVALIDOS],
    ['an unknown user', 'ninguem@dorima.test', SENHA, null, INVALIDOS],
    ['a login refused with 400', 'fiscal@dorima.test', SENHA, ['POST', 'auth/login', { status: 400 }], INVALIDOS],
    ['a role check refused with 401', 'fiscal@dorima.test', SENHA, ['GET', 'usuariologado', { status: 401 }], INVALIDOS],
    ['a login with no answer', 'fiscal@dorima.test', SENHA, ['POST', 'auth/login', { drop: true }], SEM_CONEXAO],
    ['a login failing with 503', 'fiscal@dorima.test', SENHA, ['POST', 'auth/login', { status: 503 }], SEM_CONEXAO],
    ['a role check with no answer', 'fiscal@dorima.test', SENHA, ['GET', 'usuariologado', { drop: true }], SEM_CONEXAO],
    ['a role check failing with 500', 'fiscal@dorima.test', SENHA, ['GET', 'usuariologado', { status: 500 }], SEM_CONEXAO],
  ])('%s shows its message, stores no token and downloads nothing', async (_caso, usuario, senha, falha, texto) => {
    // Without a fault the server's own answer decides, as for the wrong password and the unknown
    // user.
    if (falha) bancada.servidor.fault(...falha);
    const tela = montar();
    await entrar(tela, usuario, senha);

    expect(mensagem(tela.contexto())).toEqual({ show: true, texto, loading: false });
    expect(gravacoesDoToken()).toEqual([]);
    expect(pedidos(REFERENCIAS)).toEqual([]);
    // The channel is created before the login request, so it appears even on a refusal; the
    // progress notification belongs to the download and must not.
    expect(operacoes()).toEqual(['createChannel']);
    expect(await RoteirosService.getRoteirosList()).toEqual([]);
    // the failure is logged without the request's body or headers, however deep they sit
    expect(bancada.espiao('log')).toHaveBeenCalledWith('Erro ao entrar:', expect.any(String));
    expect(linhasDoLog()).not.toContain(senha);
    expect(linhasDoLog()).not.toContain('Bearer');
  });

  it.each([
    ['the login', 'POST', 'auth/login'],
    ['the role check', 'GET', 'usuariologado'],
  ])('%s left unanswered for 30 s counts as no answer', async (_caso, metodo, caminho) => {
    // The two cases hold back one request each, because the login and the role check are timed
    // separately.
    bancada.servidor.fault(metodo, caminho, { delayMs: 3000 });
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    // Installed before the sign-in starts, so that its time limit is set on the fake clock.
    jest.useFakeTimers({ advanceTimers: true });
    const terminou = comecar(tela, 'fiscal@dorima.test');
    // The clock is moved only once the request has reached the server. In the role check's case an
    // earlier jump would run against the login's limit instead.
    await esperarAte(() => pedidos(new RegExp(caminho)).length === 1);
    // With advanceTimers the fake clock also follows real time, so the 500 ms margin leaves room
    // for what passes between the request and this jump. The second step of 500 completes the
    // limit.
    await act(() => jest.advanceTimersByTimeAsync(TEMPO_LIMITE_ENTRADA_MS - 500));
    expect(terminou()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await esperarAte(terminou);
    expect(mensagem(tela.contexto())).toEqual({ show: true, texto: SEM_CONEXAO, loading: false });
    expect(gravacoesDoToken()).toEqual([]);
  });

  it('a wrong password never reaches the role check', async () => {
    const tela = montar();
    await entrar(tela, 'fiscal@dorima.test', 'errada');
    // The wrong password makes the login itself throw, so signIn goes to its catch before there is
    // a token to check.
    expect(pedidos(/usuariologado/)).toEqual([]);
  });

  it('a user without an admitted role gets no session and no download, and the message stays its full 10000 ms', async () => {
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    jest.useFakeTimers({ advanceTimers: true });
    await entrar(tela, 'consulta@dorima.test');

    expect(mensagem(tela.contexto())).toEqual({ show: true, texto: 'Usuário não autorizado.', loading: false });
    // The refusal comes from the roles in a successful answer, not from a failed request, so this
    // one call must have been made.
    expect(pedidos(/usuariologado/)).toHaveLength(1);
    expect(gravacoesDoToken()).toEqual([]);
    expect(pedidos(REFERENCIAS)).toEqual([]);
    expect(operacoes()).toEqual(['createChannel']);
    // At 9000 ms the message must still stand; the further 1000 reaches the 10000 at which the
    // timer takes it down.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(tela.contexto().showMessageErro).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(mensagem(tela.contexto())).toEqual({ show: false, texto: '', loading: false });
    expect(tela.contexto().token).toBe('');
  });

  // Timeline on the fake clock: the refusal sets a timer due at 10000, the second attempt starts
  // at about 5000, and 6000 more takes the clock past 11000. Had the first timer survived, it
  // would have cleared the second message by then.
  it('a new attempt clears the message line first, and an earlier refusal\'s timer no longer takes down its message', async () => {
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    jest.useFakeTimers({ advanceTimers: true });
    await entrar(tela, 'consulta@dorima.test');
    await act(() => jest.advanceTimersByTimeAsync(5000));

    // The 200 ms delay keeps the attempt open long enough to see the cleared message line while
    // loading is on.
    bancada.servidor.fault('POST', 'auth/login', { delayMs: 200, status: 401 });
    let tentativa: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited, so the state in the middle of the attempt can be
    // examined before it settles.
    act(() => {
      tentativa = tela.login().signIn({ usuario: 'fiscal@dorima.test', password: 'errada' });
    });
    await waitFor(() => expect(tela.contexto().loadingLogin).toBe(true));
    expect(mensagem(tela.contexto())).toEqual({ show: false, texto: '', loading: true });
    await act(() => tentativa);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // This message has no timer of its own, so it still stands after the 6000 ms.
    expect(mensagem(tela.contexto())).toEqual({ show: true, texto: INVALIDOS, loading: false });
  });

  it('a refused sign-in while the session\'s user is still on its way leaves that session its user and its UGs', async () => {
    // Stored before the provider is drawn, so the app starts inside a session instead of on the
    // login form.
    const token = await guardarSessao('fiscal@dorima.test');
    bancada.servidor.fault('GET', 'usuariologado', { delayMs: 3000 });
    const tela = montar();
    // the provider's and the sign-in owner's fetches of the user, both held by the server
    await waitFor(() => expect(pedidos(/usuariologado/)).toHaveLength(2));
    // The new sign-in asks the same path for its own role check, so the delay is lifted before it
    // starts.
    bancada.servidor.clearFaults();
    // the refusal's message keeps its 10000 ms timer: set on a fake clock, it goes with it
    jest.useFakeTimers({ advanceTimers: true });
    await act(() => tela.login().signIn({ usuario: 'consulta@dorima.test', password: SENHA }));
    jest.useRealTimers();
    expect(mensagem(tela.contexto())).toMatchObject({ show: true, texto: 'Usuário não autorizado.' });

    await waitFor(() => expect(tela.contexto().ugs.length).toBeGreaterThan(0));
    expect(tela.contexto().usuarioLogado?.email).toBe('fiscal@dorima.test');
    // Both holders of the user fetch the UGs with the stored session's token, although the refused
    // role check had meanwhile put another token on the shared header and then cleared it.
    expect(pedidos(/\/rest\/ugs$/).map((r) => r.headers.authorization)).toEqual([bancada.servidor.sessionMark(token), bancada.servidor.sessionMark(token)]);
  });
});

describe('signIn admitted', () => {
  it('with "FISCAL" and "AUDITOR" saves the token once and opens the session before the download ends', async () => {
    // The seeded user is fetched first so that the faked answer differs from it only in its roles.
    const { data } = await api.post('auth/login', { usuario: 'fiscal@dorima.test', password: SENHA });
    const usuario = (await api.get('usuariologado', { headers: { Authorization: `Bearer ${data.token}` } })).data;
    bancada.servidor.fault('GET', 'usuariologado', { status: 200, body: { ...usuario, perfis: [{ roleNome: 'FISCAL' }, { roleNome: 'AUDITOR' }] } });
    // Holds the download's last request, which leaves time to see the session open while signIn is
    // still running.
    bancada.servidor.fault('GET', 'tiposcontrato', { delayMs: 400 });
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));

    const terminou = comecar(tela, 'fiscal@dorima.test');
    await waitFor(() => expect(tela.contexto().token).toBeTruthy());
    expect(tela.contexto().loadingLogin).toBe(false);
    expect(terminou()).toBe(false);
    // The progress notification is taken away only when the download ends, so this is a second
    // sign that it is still going.
    expect(operacoes()).not.toContain('cancelAllNotifications');

    await waitFor(() => expect(terminou()).toBe(true));
    await waitFor(() => expect(tela.contexto().usuarioLogado?.email).toBe('fiscal@dorima.test'));
    // The hook and the provider each keep a copy of the token, yet only the role check's save may
    // write it.
    expect(gravacoesDoToken()).toHaveLength(1);
    expect(tela.contexto().showMessageErro).toBe(false);
    expect(notifee.chamadas).toEqual([
      { operacao: 'createChannel', argumento: { id: 'download', name: 'Notificações de Download', importance: 4 } },
      {
        operacao: 'displayNotification',
        argumento: {
          title: 'Baixando dados essenciais...',
          android: { channelId: 'download', importance: 4, progress: { indeterminate: true } },
        },
      },
      { operacao: 'cancelAllNotifications', argumento: undefined },
    ]);
    // list, details, then contract types, each with the new token
    const referencias = pedidos(REFERENCIAS);
    // The server lists requests in order of arrival, so the first and the last entry show the
    // sequence without fixing the order of the details between them.
    expect(referencias[0].url).toMatch(/^\/rest\/roteiros\?/);
    expect(referencias.at(-1)?.url).toBe('/rest/tiposcontrato');
    expect(referencias.every((r) => r.headers.authorization === bancada.servidor.sessionMark(tela.contexto().token ?? ''))).toBe(true);
    expect((await RoteirosService.getRoteirosList()).length).toBeGreaterThan(0);
    expect((await TiposContratoService.getTipoContratos()).length).toBeGreaterThan(0);
    expect(await AsyncStorage.getItem('usuario-logado')).toContain('fiscal@dorima.test');
  });

  it('asks the details of thirty roteiros all at once and stores each', async () => {
    // the seed keeps one roteiro inactive, which the list leaves out
    bancada.servidor.reset({ roteiros: 31 });
    // Longer than the 1200 ms allowed below: thirty requests can be counted in that time only if
    // none waits for another's answer.
    bancada.servidor.fault('GET', 'roteiros/*', { delayMs: 1500 });
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    const terminou = comecar(tela, 'admin@dorima.test');
    // one after the other, only the first would have arrived by now
    await waitFor(() => expect(pedidos(DETALHE)).toHaveLength(30), { timeout: 1200 });
    // nothing is stored while answers are out: a lookup meanwhile sees the cache as it was
    expect(await RoteirosService.getRoteirosList()).toEqual([]);
    bancada.servidor.clearFaults();
    await waitFor(() => expect(terminou()).toBe(true));

    const ids = (await RoteirosService.getRoteirosList()).map((r) => r.id);
    // The list does not prove that the details were stored, so each id is looked up on its own.
    for (const id of ids) expect((await RoteirosIDService.fetchAndDisplayRoteiroById(id))?.id).toBe(id);
  });

  // By the time the list fails the user is already admitted, so the failure must not reach the
  // form's message line.
  it('a failing list request asks no details, still refreshes the contract types and leaves the form without a message', async () => {
    bancada.servidor.fault('GET', 'roteiros', { status: 500 });
    const tela = montar();
    await entrar(tela, 'admin@dorima.test');

    expect(pedidos(DETALHE)).toEqual([]);
    expect((await TiposContratoService.getTipoContratos()).length).toBeGreaterThan(0);
    expect(mensagem(tela.contexto())).toEqual({ show: false, texto: '', loading: false });
    expect(tela.contexto().token).toBeTruthy();
    expect(operacoes()).toContain('cancelAllNotifications');
  });

  it.each<[notifee.Operacao]>([['createChannel'], ['displayNotification'], ['cancelAllNotifications']])(
    'a failing %s is logged; the session opens and the download still runs',
    async (operacao) => {
      // Only the next call of that operation fails. The three sit at different points of the
      // sign-in: before the login, before the download and after it.
      notifee.falharProxima(operacao);
      const tela = montar();
      await entrar(tela, 'fiscal@dorima.test');

      expect(mensagem(tela.contexto())).toEqual({ show: false, texto: '', loading: false });
      expect(tela.contexto().token).toBeTruthy();
      expect(pedidos(/^\/rest\/tiposcontrato$/)).toHaveLength(1);
      expect((await TiposContratoService.getTipoContratos()).length).toBeGreaterThan(0);
      // All three descriptions begin with 'Erro ao', so one pattern serves each row; the second
      // argument tells which operation failed.
      expect(bancada.espiao('log')).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao/), new Error(`${operacao} falhou`));
    },
  );
});

describe('signOutLogin', () => {
  it('ends the session, closes the card, keeps the filter and sends no later request with the old token', async () => {
    const tela = montar();
    await entrar(tela, 'fiscal@dorima.test');
    // Waits until the UGs are in storage, or finding them gone after the sign-out would prove
    // nothing.
    await waitFor(async () => expect(await AsyncStorage.getItem('ugs')).not.toBeNull());
    // Opens the card, raises the error component and changes the filter, so that the expectations
    // after the sign-out start from values other than the defaults.
    act(() => {
      tela.contexto().setRouteParams((atual) => ({ ...atual, mesRef: '02' }));
      tela.contexto().messageModal();
      tela.contexto().setExibeComponentErro(true);
    });

    act(() => tela.login().signOutLogin());
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    expect(tela.contexto()).toMatchObject({ visibleModal: false, exibeComponentErro: false, loadingLogin: false, usuarioLogado: null, ugs: [] });
    expect(tela.contexto().routeParams.mesRef).toBe('02');
    await waitFor(async () => expect(await AsyncStorage.getItem('ugs')).toBeNull());
    expect(await AsyncStorage.getItem('usuario-logado')).toBeNull();
    expect(await secureStore.getItemAsync('token')).toBeNull();

    // The server's 401 and the absent header together show that the shared client has dropped the
    // token, not just the context.
    await expect(api.get('ugs')).rejects.toMatchObject({ response: { status: 401 } });
    expect(bancada.servidor.requests.at(-1)?.headers.authorization).toBeUndefined();
    // the cache stays for offline work
    expect((await RoteirosService.getRoteirosList()).length).toBeGreaterThan(0);
  });

  it.each([
    ['no one signs in again', null],
    ['another user signs in meanwhile', 'auditor@dorima.test'],
  ])('a sign-out during the download, and %s: no later request carries the old token', async (_caso, outro) => {
    // Holds the details for 800 ms, so the sign-out falls in the middle of the download.
    bancada.servidor.fault('GET', 'roteiros/*', { delayMs: 800 });
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    const terminou = comecar(tela, 'fiscal@dorima.test');
    // the download waits on the details; the contract types, with the old token, are still to come
    await waitFor(() => expect(pedidos(DETALHE).length).toBeGreaterThan(0));
    // Read before the sign-out, while the context still has it, for comparison with whatever token
    // follows.
    const antigo = tela.contexto().token;
    bancada.servidor.clearFaults();
    act(() => tela.login().signOutLogin());
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    // Signs in while the first user's signIn may still be winding down, so the end of the old
    // download is tested against the new session's header.
    if (outro) await act(() => tela.login().signIn({ usuario: outro, password: SENHA }));
    await waitFor(() => expect(terminou()).toBe(true));

    const atual = tela.contexto().token;
    expect(atual).not.toBe(antigo);
    // A probe sent only to see which header the client now adds. With nobody signed in it may be
    // refused, and that answer does not matter.
    await api.get('roteiros/1').catch(() => undefined);
    expect(bancada.servidor.requests.at(-1)?.headers.authorization).toBe(atual ? bancada.servidor.sessionMark(atual) : undefined);
  });

  it('from the card: "Cancelar" only closes it, "Sair" closes it and shows the login stack', async () => {
    const tela = montar();
    await entrar(tela, 'auditor@dorima.test');
    const token = tela.contexto().token;
    // the logout drawing of the header opens the card, whose own "Sair" has a text
    const abrir = () => fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    abrir();
    expect(screen.getByText('DESEJA SAIR?')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('DESEJA SAIR?')).toBeNull();
    // The same token as before the card was opened: cancelling must not have touched the session.
    expect(tela.contexto().token).toBe(token);

    abrir();
    fireEvent.press(screen.getByText('Sair'));
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    expect(screen.queryByText('DESEJA SAIR?')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.multiGet(['usuario-logado', 'ugs'])).toEqual([['usuario-logado', null], ['ugs', null]]));
  });
});

describe('the download at sign-in', () => {
  // Repeats the hook's text, so a changed wording has to be changed here too.
  const INCOMPLETO = 'Não foi possível baixar todos os dados para uso offline.';

  // One failure for each stage of the download: list, detail and contract types. The last one
  // answers with 200, so a part can also fail by its content.
  it.each<[string, [string, Fault] | null]>([
    ['every part came', null],
    ['the list failed', ['roteiros', { status: 500 }]],
    ['one detail got no answer', ['roteiros/1', { drop: true }]],
    ['the contract types came without ids', ['tiposcontrato', { status: 200, body: [{ descricao: 'Obras' }] }]],
  ])('tells in a toast when a part failed: %s', async (_caso, falha) => {
    if (falha) bancada.servidor.fault('GET', ...falha);
    const tela = montar();
    await entrar(tela, 'fiscal@dorima.test');

    // An absent toast cannot be waited for, so the good case pauses 100 ms before checking that
    // none is there.
    if (falha) await waitFor(() => expect(screen.getByText(INCOMPLETO)).toBeOnTheScreen());
    else await act(() => new Promise((fim) => setTimeout(fim, 100)));
    if (!falha) expect(screen.queryByText(INCOMPLETO)).toBeNull();
    expect(tela.contexto().token).toBeTruthy();
  });

  // The two rows reach the clearing of the header by different ways: a role check that answers no,
  // and one that throws into signIn's catch.
  it.each<[string, string, [string, Fault] | null]>([
    ['refused', 'consulta@dorima.test', null],
    ['whose role check failed', 'fiscal@dorima.test', ['usuariologado', { status: 500 }]],
  ])('a sign-in %s leaves no token on the shared header', async (_caso, usuario, falha) => {
    if (falha) bancada.servidor.fault('GET', ...falha);
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    // a refusal's message keeps a 10000 ms timer: set on a fake clock, it goes with it
    jest.useFakeTimers({ advanceTimers: true });
    await entrar(tela, usuario);
    // The role check itself puts the token on the shared header, so it has to be taken off again,
    // not merely never set.
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('a sign-out drops the requests in flight: the download sends and writes nothing more', async () => {
    // Shorter than the 800 ms pause below, so the held answers would have arrived by the time the
    // tables are read.
    bancada.servidor.fault('GET', 'roteiros/*', { delayMs: 600 });
    const tela = montar();
    await waitFor(() => expect(tela.contexto().token).toBe(''));
    const terminou = comecar(tela, 'fiscal@dorima.test');
    await waitFor(() => expect(pedidos(DETALHE).length).toBeGreaterThan(0));
    act(() => tela.login().signOutLogin());
    await waitFor(() => expect(terminou()).toBe(true));
    await act(() => new Promise((fim) => setTimeout(fim, 800)));

    expect(await linhas('roteirosID')).toEqual([]);
    expect(await linhas('tiposContrato')).toEqual([]);
    expect(pedidos(/tiposcontrato/)).toEqual([]);
    // An ended session is not an incomplete download, so nothing is told to the user.
    expect(screen.queryByText(INCOMPLETO)).toBeNull();
  });
});
