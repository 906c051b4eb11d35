/*
 * Signs a user in at a local test server, draws the session-expired card inside the real provider
 * and presses its button. The sign-out has to empty both places that hold the token: the context
 * and the secure store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as secureStore from '../../../jest/mocks/expo-secure-store';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../jest/servidorDeTeste';
import { ModalToken } from './ModalToken';

usarServidor();

describe('ModalToken', () => {
  it('"Reiniciar Sessão" removes the stored session, so the login stack takes over', async () => {
    const token = await guardarSessao();
    const contexto = await desenharComSessao(<ModalToken />);
    expect(contexto().token).toBe(token);
    expect(screen.getByText('SESSÃO EXPIRADA')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reiniciar Sessão' }));
    await waitFor(() => expect(contexto().token).toBe(''));
    expect(await secureStore.getItemAsync('token')).toBeNull();
  });
});
