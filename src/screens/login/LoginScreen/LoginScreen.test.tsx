/*
 * Drives the login screen under the session provider and against the test server. The first group
 * stays within the form: what enables the button, how the fields are named and how the eye works.
 * The second group signs in, delaying chosen endpoints so that passing states can be seen. Both
 * start from montar, which draws the screen and returns the current session context with a switch
 * that takes the screen away or brings it back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as notifee from '../../../../jest/mocks/notifee';
import { SENHA, usarServidor } from '../../../../jest/servidorDeTeste';
import { DECRETO_CITACAO, EMAIL_EXEMPLO } from '@/server/settings';
import { useAuth, type AuthContextData } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { LoginScreen } from './LoginScreen';

const INVALIDOS = 'Campo(s) usuário/senha inválidos! Tente novamente.';
const ESPERA = 'Verificando as credenciais. Por favor, aguarde.';
const bancada = usarServidor({ silenciar: ['log'] });

// The screen under the provider; the screen can be taken away and shown again, as the stack switch does
async function montar() {
  // Tela writes the context here on each render, so contexto() gives the session as last rendered,
  // not a copy from the first draw. The hook runs even while the screen is hidden, which keeps the
  // session observable then.
  const atual: { contexto?: AuthContextData } = {};
  function Tela({ visivel }: { visivel: boolean }) {
    atual.contexto = useAuth();
    return visivel ? <LoginScreen /> : null;
  }
  const { rerender } = render(
    <AuthProvider previousScreens={[]}>
      <Tela visivel />
    </AuthProvider>,
  );
  // a screen shown again reads its own session copies at once; act lets those reads end
  const mostrar = (visivel: boolean) =>
    act(async () =>
      rerender(
        <AuthProvider previousScreens={[]}>
          <Tela visivel={visivel} />
        </AuthProvider>,
      ),
    );
  // Passing this wait means a context has been captured, which the non-null assertion in the
  // returned contexto() relies on.
  await waitFor(() => expect(atual.contexto?.token).toBe(''));
  return { contexto: () => atual.contexto!, mostrar };
}

/**
 * These lookups are functions because the form is removed during the wait: an element kept from
 * before the sign-in would no longer be the one on screen.
 */
const usuario = () => screen.getByPlaceholderText(EMAIL_EXEMPLO);
const senha = () => screen.getByPlaceholderText('****');
const entrar = () => screen.getByRole('button', { name: 'Entrar' });

describe('LoginScreen form', () => {
  it('shows the title, both fields, the button and the credit line with the decree', async () => {
    await montar();
    expect(screen.getByText('DORIMA')).toBeVisible();
    expect(screen.getByText('Sistema Dorima')).toBeVisible();
    // the card rises into view; here it is rendered, its entrance aside
    expect(screen.getByText(`Desenvolvido e administrado pela TAVORE, conforme ${DECRETO_CITACAO}`)).toBeOnTheScreen();
    expect(usuario().props.secureTextEntry).toBe(false);
    expect(senha().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['both empty', null, null, false],
    ['only the user typed', 'fiscal@dorima.test', null, false],
    ['only the password typed', null, 'x', false],
    ['the user emptied again', '', 'x', false],
    ['blanks in both', ' ', ' ', true],
    ['both typed', 'a', 'b', true],
  ])('"Entrar" with %s', async (_caso, textoUsuario, textoSenha, habilitado) => {
    await montar();
    // null leaves the field untouched, while '' has to be a field that was filled and then
    // cleared, so 'algo' is typed first.
    if (textoUsuario !== null) {
      fireEvent.changeText(usuario(), 'algo');
      fireEvent.changeText(usuario(), textoUsuario);
    }
    if (textoSenha !== null) fireEvent.changeText(senha(), textoSenha);
    // The button asks only for non-empty text and trims nothing: ' ' with ' ' enables it, while ''
    // with 'x' does not.
    if (habilitado) expect(entrar()).toBeEnabled();
    else expect(entrar()).toBeDisabled();
  });

  it('names its fields, the sample address and the mask aside', async () => {
    await montar();
    // toBe compares identity, so the label has to sit on the input itself and not on a view around
    // it.
    expect(screen.getByLabelText('Usuário')).toBe(usuario());
    expect(screen.getByLabelText('Senha')).toBe(senha());
  });

  it('has the eye on the password field only, and a second press hides the characters again', async () => {
    await montar();
    // The pattern matches the eye's name in both of its states, so a single hit means the user
    // field has no eye.
    expect(screen.getAllByRole('button', { name: /senha/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(senha().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(senha().props.secureTextEntry).toBe(true);
  });
});

describe('LoginScreen sign-in', () => {
  it('sends the credentials as typed, waits in place of the form, then shows the message with the fields kept', async () => {
    // The delay holds the answer back so that the waiting view is still there for the checks that
    // follow the press.
    bancada.servidor.fault('POST', 'auth/login', { delayMs: 300 });
    await montar();
    fireEvent.changeText(usuario(), ' Fiscal@dorima.test ');
    fireEvent.changeText(senha(), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    fireEvent.press(entrar());

    // Read without waiting: the screen raises the loading flag before its first await, so the
    // press alone swaps the form for the message.
    expect(screen.getByText(ESPERA)).toBeVisible();
    expect(StyleSheet.flatten(screen.getByText(ESPERA).props.style).color).toBe('#FFF');
    expect(screen.queryByText('DORIMA')).toBeNull();
    expect(screen.queryByLabelText('Emblema do Dorima')).toBeNull();
    expect(screen.queryByPlaceholderText(EMAIL_EXEMPLO)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    await waitFor(() => expect(screen.getByText(INVALIDOS)).toBeOnTheScreen());
    expect(screen.getByRole('alert')).toHaveTextContent(INVALIDOS);
    expect(screen.queryByText(ESPERA)).toBeNull();
    // The recorded password reads '[oculta]' and not the two blanks typed, so this comparison
    // shows only that the user name went out with its blanks and capital letter.
    expect(bancada.servidor.requests.find((r) => r.url === '/rest/auth/login')?.body).toEqual({
      usuario: ' Fiscal@dorima.test ',
      password: '[oculta]',
    });
    // The text outlives the wait because it is state of LoginScreen, which stays mounted while its
    // form is replaced.
    expect(usuario().props.value).toBe(' Fiscal@dorima.test ');
    expect(senha().props.value).toBe('  ');
    // The password was revealed before the press. Visibility is state of the field itself, which
    // was unmounted during the wait, so it starts masked again.
    expect(senha().props.secureTextEntry).toBe(true);
  });

  it('shown again, starts with empty fields and the message line the session still holds', async () => {
    const tela = await montar();
    fireEvent.changeText(usuario(), 'fiscal@dorima.test');
    fireEvent.changeText(senha(), 'errada');
    fireEvent.press(entrar());
    await waitFor(() => expect(screen.getByText(INVALIDOS)).toBeOnTheScreen());

    // Hiding the screen unmounts LoginScreen and drops the typed credentials. The provider stays
    // mounted above it, so the error message survives.
    await tela.mostrar(false);
    await tela.mostrar(true);
    expect(usuario().props.value).toBe('');
    expect(senha().props.value).toBe('');
    expect(entrar()).toBeDisabled();
    expect(screen.getByText(INVALIDOS)).toBeOnTheScreen();
  });

  it('an admitted user leaves the waiting view while the download goes on', async () => {
    // Slows one read of the download that follows the sign-in, leaving time to see the token set
    // while that download is unfinished.
    bancada.servidor.fault('GET', 'tiposcontrato', { delayMs: 400 });
    const tela = await montar();
    fireEvent.changeText(usuario(), 'auditor@dorima.test');
    fireEvent.changeText(senha(), SENHA);
    fireEvent.press(entrar());

    await waitFor(() => expect(tela.contexto().token).toBeTruthy());
    expect(screen.queryByText(ESPERA)).toBeNull();
    // cancelAllNotifications stands for the end of the download here: it must be absent when the
    // token appears and turn up later.
    expect(notifee.chamadas.map((c) => c.operacao)).not.toContain('cancelAllNotifications');
    await waitFor(() => expect(notifee.chamadas.map((c) => c.operacao)).toContain('cancelAllNotifications'));
  });
});
