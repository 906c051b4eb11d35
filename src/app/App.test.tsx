/*
 * Renders the whole App against the test server and mocked device modules, and checks which stack,
 * gate or fallback it shows as the token, connection and permissions change. Tests first set the
 * mocks, since App reads them on mount, then call iniciar to get past the start-up hold, and
 * afterwards drive the app through definirConexao, apagarToken or navigationRef. The result is
 * mostly read as the list of route names from rotas, polled with waitFor because sessions and
 * stacks settle asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as secureStore from '../../jest/mocks/expo-secure-store';
import * as location from '../../jest/mocks/expo-location';
import * as splash from '../../jest/mocks/expo-splash-screen';
import * as netinfo from '../../jest/mocks/netinfo';
import { definirConexao } from '../../jest/mocks/netinfo';
import * as notifee from '../../jest/mocks/notifee';
import { entrar, usarServidor } from '../../jest/servidorDeTeste';
import { navigationRef } from '@/navegacao/navegacao';
import { apagarToken } from '@/session/tokenArmazenado';
import { CHAVE_UGS } from '@/session/useUsuario';
import App from './App';
import { ESPERA_APOS_FONTES_MS } from './inicio';

const bancada = usarServidor({ silenciar: ['log'] });

// Renders the app and lets the start-up hold pass on fake timers. The hold's end is the last fake step: the
// tree it lets render mounts on real timers, which the test server's round trips need.
async function iniciar(): Promise<void> {
  // Fake timers must be on before the render, or the hold would be set on the real clock and the
  // steps below could not move it.
  jest.useFakeTimers();
  render(<App />);
  // The async form also lets the font loading's promises settle, so that the hold gets set. With a
  // hold of 2000 ms this stops at 1999, just before it ends.
  await act(() => jest.advanceTimersByTimeAsync(ESPERA_APOS_FONTES_MS - 1));
  jest.advanceTimersByTime(1);
  jest.useRealTimers();
  // The last millisecond only resolves the hold's promise; the state change that follows it runs
  // in this empty act, with real timers back.
  await act(async () => undefined);
}

// A token in the store from an earlier run, as the app finds it at start
async function comTokenGuardado(): Promise<void> {
  await secureStore.setItemAsync('token', await entrar());
}

// App started with a stored token, at "Home" once the provider's user fetch has ended (it stores the UGs last)
async function abrirNaHome(): Promise<void> {
  await comTokenGuardado();
  await iniciar();
  await waitFor(() => expect(rotas()).toEqual(['Home']));
  await waitFor(async () => expect(await AsyncStorage.getItem(CHAVE_UGS)).not.toBeNull());
}

/**
 * Gives undefined until a navigator is mounted, so a waitFor around it retries instead of
 * throwing.
 */
const rotas = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((rota) => rota.name) : undefined);

describe('the switch between stacks', () => {
  it('shows the login stack with nothing stored', async () => {
    await iniciar();
    await waitFor(() => expect(rotas()).toEqual(['Login']));
  });

  it('draws nothing under the overlay while the connection is undetermined, then the online stack', async () => {
    await comTokenGuardado();
    definirConexao(null);
    await iniciar();
    // The token read shows that start-up has got as far as the session, so the empty screen below
    // is not just an app that has yet to begin.
    await waitFor(() => expect(secureStore.chamadas.some((c) => c.operacao === 'getItemAsync')).toBe(true));
    // An absence cannot be waited for, so this leaves real time in which a wrongly drawn stack
    // would appear.
    await act(() => new Promise((fim) => setTimeout(fim, 100)));
    expect(screen.queryByText('Em construção')).toBeNull();
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    act(() => definirConexao(true));
    await waitFor(() => expect(rotas()).toEqual(['Home']));
  });

  it('replaces a deep online stack with "Analises" offline, and comes back to "Home" alone', async () => {
    await abrirNaHome();
    act(() => {
      navigationRef.navigate('Analises');
      navigationRef.navigate('Roteiro');
    });
    expect(rotas()).toEqual(['Home', 'Analises', 'Roteiro']);

    act(() => definirConexao(false));
    await waitFor(() => expect(rotas()).toEqual(['Analises']));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'ANÁLISES NÃO INCLUÍDAS' });
    // Goes deeper offline as well, so that the return to "Home" alone is checked from a stack of
    // two screens.
    act(() => navigationRef.navigate('Roteiro'));

    act(() => definirConexao(true));
    await waitFor(() => expect(rotas()).toEqual(['Home']));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Principal' });
  });

  it('does not reset the online stack on a connectivity event that keeps it connected', async () => {
    await abrirNaHome();
    act(() => navigationRef.navigate('Analises'));
    // The connection was already up, so this event changes nothing. The routes are read after it,
    // and a reset would have left "Home" alone.
    act(() => definirConexao(true));
    expect(rotas()).toEqual(['Home', 'Analises']);
  });
});

describe('the server-query cache', () => {
  it('drops every result when the token is removed, and keeps them while the session lasts', async () => {
    await abrirNaHome();
    // App makes its own query client and does not export it, so the test takes it from the
    // provider's prop.
    const cache: QueryClient = screen.UNSAFE_getByType(QueryClientProvider).props.client;
    act(() => {
      cache.setQueryData(['roteiros'], [{ id: 1 }]);
    });
    // Offline and back swaps the stacks while the token stays, and the seeded result must survive
    // that.
    act(() => definirConexao(false));
    act(() => definirConexao(true));
    await waitFor(() => expect(rotas()).toEqual(['Home']));
    expect(cache.getQueryData(['roteiros'])).toEqual([{ id: 1 }]);

    await act(() => apagarToken());
    await waitFor(() => expect(rotas()).toEqual(['Login']));
    // Looks at the entire cache rather than the seeded key, so no other query of the ended session
    // may remain either.
    expect(cache.getQueryCache().getAll()).toEqual([]);
  });
});

describe('the splash screen', () => {
  // A fault while the connectivity provider renders: the fallback is the first thing rendered
  const falharODesenho = () =>
    jest.spyOn(netinfo, 'useNetInfo').mockImplementation(() => {
      throw new Error('falha de desenho');
    });

  it.each<[string, () => void, string]>([
    ['the login screen', () => undefined, 'Entrar'],
    ['the location gate, permission refused', () => location.definirPermissao(location.PermissionStatus.DENIED), 'Acessar as configurações'],
    ['the fault fallback', falharODesenho, 'Try again'],
  ])('is hidden once the app is ready, with %s drawn first', async (_caso, preparar, botao) => {
    // Silences the errors logged when the drawing fault is thrown on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must come before iniciar: App asks for the location permission, and renders the connectivity
    // provider, during start-up.
    preparar();
    await iniciar();
    expect(screen.getByRole('button', { name: botao })).toBeOnTheScreen();
    await waitFor(() => expect(splash.splashVisivel()).toBe(false));
    // Puts useNetInfo and console.error back, so the drawing fault does not carry over into the
    // next tests.
    jest.restoreAllMocks();
  });

  it('stays while the fonts and the start-up hold are still under way', async () => {
    jest.useFakeTimers();
    render(<App />);
    // With a hold of 2000 ms this stops at 1900, where the splash must still show; the 100 ms
    // further down complete it.
    await act(() => jest.advanceTimersByTimeAsync(ESPERA_APOS_FONTES_MS - 100));
    expect(splash.splashVisivel()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() => expect(splash.splashVisivel()).toBe(false));
  });
});

describe('start-up tasks', () => {
  it('puts the location gate in place of the stacks when permission is refused', async () => {
    location.definirPermissao(location.PermissionStatus.DENIED);
    await iniciar();
    await waitFor(() => expect(screen.queryByText(/localização/i)).toBeTruthy());
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
  });

  it('puts the gate in place of the login screen when the refusal comes after it showed', async () => {
    type Resposta = Awaited<ReturnType<typeof location.requestForegroundPermissionsAsync>>;
    // The no-op is only a starting value. A promise runs its executor at once, so responder
    // already holds the real resolve function when the app asks for permission.
    let responder: (resposta: Resposta) => void = () => undefined;
    const pedido = jest.spyOn(location, 'requestForegroundPermissionsAsync').mockReturnValue(
      new Promise<Resposta>((fim) => {
        responder = fim;
      }),
    );
    await iniciar();
    // The login screen shows although the permission request is still pending, because App does
    // not wait for the answer before it is ready.
    await waitFor(() => expect(rotas()).toEqual(['Login']));
    const negada = { status: location.PermissionStatus.DENIED, granted: false, canAskAgain: true, expires: 'never' } as const;
    await act(async () => responder(negada));
    await waitFor(() => expect(screen.queryByText(/localização/i)).toBeTruthy());
    // The gate is drawn instead of the routes, so the container has no navigator and therefore no
    // current route.
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    pedido.mockRestore();
  });

  it('switches the network provider on, asking again while it fails and giving up at the bound', async () => {
    location.definirProvedor(false);
    await iniciar();
    await waitFor(() => expect(rotas()).toEqual(['Login']));
    // Five is TENTATIVAS_PROVEDOR_DE_REDE. The attempts follow each other without a delay, so they
    // need no timer steps here.
    expect(location.chamadas.filter((c) => c === 'enableNetworkProviderAsync')).toHaveLength(5);
  });

  it('logs "Usuário negou acesso!" when notifications are refused, and goes on', async () => {
    notifee.definirAutorizacao(notifee.AuthorizationStatus.DENIED);
    await iniciar();
    await waitFor(() => expect(rotas()).toEqual(['Login']));
    expect(bancada.espiao('log')).toHaveBeenCalledWith('Usuário negou acesso!');
  });

  it('records the current route after each change of navigation state', async () => {
    await abrirNaHome();
    act(() => navigationRef.navigate('Analises'));
    // back at "Home", its read of the stored count lands inside act
    await act(async () => navigationRef.goBack());
    // the provider's list is the one App keeps
    const { previousScreens } = screen.UNSAFE_getByType(require('@/session/AuthProvider').AuthProvider).props;
    // App pushes into one array for its whole life, so the prop taken above is live. Only the last
    // three names are compared, as start-up may have added earlier ones.
    expect(previousScreens.slice(-3)).toEqual(['Home', 'Analises', 'Home']);
  });
});
