/*
 * Drives the sign-out card inside a real AuthProvider, with a small host that shows it while
 * visibleModal holds, as the app's state would. Provider and card keep separate session copies, so
 * opening the card starts a second fetch of the user and the UGs. The tests check the card's look,
 * that fetch, and the two ways out: "Cancelar", which leaves closing to the host, and "Sair",
 * which ends the session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as secureStore from '../../../jest/mocks/expo-secure-store';
import { guardarSessao, usarServidor } from '../../../jest/servidorDeTeste';
import { useAuth, type AuthContextData } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { LogOut } from './LogOut';

const bancada = usarServidor({ silenciar: ['log', 'error'] });
let handleClosed: jest.Mock;

beforeEach(() => {
  handleClosed = jest.fn();
});

/**
 * multiGet gives [key, value] pairs in the order asked, with null as the value of an absent entry.
 */
const entradas = () => AsyncStorage.multiGet(['usuario-logado', 'ugs']);

// A signed-in session whose host shows the card while visibleModal holds; the provider's own user fetch has ended
async function abrirComSessao() {
  const token = await guardarSessao();
  const atual: { contexto?: AuthContextData } = {};
  function Anfitriao() {
    // Keeps the context of the latest render, so that a test can read it after each change.
    atual.contexto = useAuth();
    return atual.contexto.visibleModal ? <LogOut handleClosed={handleClosed} /> : null;
  }
  render(
    <AuthProvider previousScreens={[]}>
      <Anfitriao />
    </AuthProvider>,
  );
  // Waits for the provider's own fetch to fill the UGs entry; a later write from it would
  // otherwise replace the markers set next.
  await waitFor(async () => expect(await AsyncStorage.getItem('ugs')).toContain('sigla'));
  // Recognisable old values: if they are gone afterwards, the card's fetch rewrote the entries.
  await AsyncStorage.multiSet([['usuario-logado', 'antigo'], ['ugs', 'antigas']]);
  // From here on the recorded requests are those made after the card opens.
  bancada.servidor.clearRequests();
  act(() => atual.contexto!.messageModal());
  return { contexto: () => atual.contexto!, token };
}

describe('LogOut', () => {
  test('asks to confirm the sign-out, closing on the left in white with a main-colour border, the action on the right in red', async () => {
    await abrirComSessao();
    expect(screen.getByText('DESEJA SAIR?')).toBeVisible();
    expect(screen.getByText('Será preciso efetuar o login novamente.')).toBeVisible();
    // Destructured in drawing order, which is how the test checks that closing comes before the
    // action.
    const [cancelar, sair] = screen.getAllByRole('button');
    expect(cancelar).toHaveAccessibleName('Cancelar');
    expect(sair).toHaveAccessibleName('Sair');
    expect(StyleSheet.flatten(cancelar.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#24719d' });
    expect(StyleSheet.flatten(sair.props.style)).toMatchObject({ backgroundColor: 'rgba(180, 0, 0, 0.8)' });
    expect(StyleSheet.flatten(screen.getByText('Sair').props.style).color).toBe('white');
  });

  test('opened with a token stored, fetches the user and the UGs again and rewrites both entries', async () => {
    await abrirComSessao();
    await waitFor(async () => expect((await entradas()).map(([, valor]) => valor)).toEqual([
      expect.stringContaining('fiscal@dorima.test'),
      expect.stringContaining('sigla'),
    ]));
    // Compares the whole list, so the order counts: the user first, then the UGs, with no repeat.
    expect(bancada.servidor.requests.map((r) => r.url)).toEqual(['/rest/usuariologado', '/rest/ugs']);
  });

  test('"Cancelar" calls handleClosed and changes nothing else', async () => {
    const sessao = await abrirComSessao();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(handleClosed).toHaveBeenCalledTimes(1);
    // handleClosed is a mock that hides nothing, so visibleModal staying true shows that the card
    // itself leaves the context alone.
    expect(sessao.contexto()).toMatchObject({ token: sessao.token, visibleModal: true });
    expect(await secureStore.getItemAsync('token')).toBe(sessao.token);
  });

  test('"Sair" while the card\'s own user fetch still runs closes the card and leaves no session and neither entry', async () => {
    bancada.servidor.fault('GET', 'ugs', { delayMs: 300 });
    const sessao = await abrirComSessao();
    // Presses "Sair" once the card's fetch is known to be under way.
    await waitFor(() => expect(bancada.servidor.requests.map((r) => r.url)).toContain('/rest/usuariologado'));
    fireEvent.press(screen.getByRole('button', { name: 'Sair' }));

    await waitFor(() => expect(sessao.contexto().token).toBe(''));
    expect(screen.queryByText('DESEJA SAIR?')).toBeNull();
    // After "Sair" the card goes because visibleModal is reset in the context, not through the
    // host's callback.
    expect(handleClosed).not.toHaveBeenCalled();
    expect(await secureStore.getItemAsync('token')).toBeNull();
    // past the slow answer, the fetch that began before the sign-out writes nothing
    await waitFor(() => expect(bancada.servidor.requests.map((r) => r.url)).toContain('/rest/ugs'));
    // 400 ms outlasts the 300 ms delay of the UGs answer, so a late write would show in the next
    // check.
    await act(() => new Promise((pronto) => setTimeout(pronto, 400)));
    expect(await entradas()).toEqual([['usuario-logado', null], ['ugs', null]]);
  });
});
