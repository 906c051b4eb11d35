/*
 * Checks the view that replaces a screen's content after a failed request, drawn inside the real
 * session context with a test server behind it. A small screen swaps its content for the view by
 * the context's flag, and the cases raise that flag the way a failing request would. They follow
 * the recorded status to the variant shown, and the button press to the sign-out and the lowered
 * flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { desenharComSessao, guardarSessao, usarServidor } from '../../../jest/servidorDeTeste';
import { useAuth } from '@/session/AuthContext';
import { CHAVE_UGS } from '@/session/useUsuario';
import { ComponentWithError } from './ComponentWithError';

usarServidor();

const TOKEN = 'Token expirado! Faça o login novamente.';
const CONEXAO =
  'Ocorreu um erro entre sua conexão e o servidor, verifique sua internet. Se o problema persistir entre em contato com o suporte.';

// A screen that shows the view in place of its content while the flag is raised
function Tela() {
  const { exibeComponentErro } = useAuth();
  return exibeComponentErro ? <ComponentWithError /> : <Text>Conteúdo da tela</Text>;
}

// As a screen does when its request fails: keeps the status (unless null) and raises the flag
async function falhar(contexto: Awaited<ReturnType<typeof desenharComSessao>>, status: number | string | null) {
  // With null the status in the context stays untouched, so the view is chosen by whatever was
  // recorded before. The status goes first, so that the view already finds it when the flag draws
  // it.
  if (status !== null) await act(async () => contexto().setThrowErroMessage(status));
  await act(async () => contexto().setExibeComponentErro(true));
}

describe('ComponentWithError', () => {
  it.each<[string, number | string | null, string, string]>([
    ['nothing recorded yet', null, CONEXAO, 'OK'],
    ['a request without an answer (0)', 0, CONEXAO, 'OK'],
    ['403', 403, CONEXAO, 'OK'],
    ['500', 500, CONEXAO, 'OK'],
    ['401', 401, TOKEN, 'Login'],
    ['the text "401"', '401', TOKEN, 'Login'],
  ])('after %s shows its variant', async (_, status, texto, botao) => {
    const contexto = await desenharComSessao(<Tela />);
    await falhar(contexto, status);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByRole('button', { name: botao })).toBeTruthy();
  });

  // The button's name decides the status to fail with: 401 is what brings up "Login", and 500
  // stands for the variant with "OK".
  it.each(['Login', 'OK'])('"%s" signs out and lowers the flag, which takes the view away', async (botao) => {
    const token = await guardarSessao();
    const contexto = await desenharComSessao(<Tela />);
    expect(contexto().token).toBe(token);
    await falhar(contexto, botao === 'Login' ? 401 : 500);

    fireEvent.press(screen.getByRole('button', { name: botao }));
    // Sign-out ends some time after the press, so the token is awaited; the flag and the screen's
    // content are read only after that.
    await waitFor(() => expect(contexto().token).toBe(''));
    expect(contexto().exibeComponentErro).toBe(false);
    expect(screen.getByText('Conteúdo da tela')).toBeTruthy();
  });

  it('keeps the recorded 401 across sign-out and sign-in: the next failure shows the expired-session view', async () => {
    await guardarSessao();
    const contexto = await desenharComSessao(<Tela />);
    await falhar(contexto, 401);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(contexto().token).toBe(''));

    // This is the mock's own list of calls, which goes on growing. The length kept next marks
    // where the second session starts, so that writes of the first one are not counted.
    const gravacoes = jest.mocked(AsyncStorage.setItem).mock.calls;
    const antes = gravacoes.length;
    const novo = await guardarSessao('auditor@dorima.test');
    // No status is recorded this time: the 401 of the earlier session is the one that picks the
    // variant below.
    await falhar(contexto, null);
    await waitFor(() => expect(contexto().token).toBe(novo));
    expect(contexto().throwErroMessage).toBe(401);
    expect(screen.getByText(TOKEN)).toBeTruthy();
    // the provider and the view each fetch the new user, and store its UGs last
    await waitFor(() => expect(gravacoes.slice(antes).filter(([chave]) => chave === CHAVE_UGS)).toHaveLength(2));
  });
});
