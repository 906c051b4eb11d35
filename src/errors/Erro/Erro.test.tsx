/*
 * Checks the error overlay as a whole: a raise through useHandleStateErro goes into the session
 * context, the overlay reads it from there, and the code and status choose the card. The cards are
 * told apart by their titles, and the context's state is compared beside them, because what is
 * recorded and what is visible can differ. Each case draws the overlay anew, and those about
 * signing out store a session first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as secureStore from '../../../jest/mocks/expo-secure-store';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../jest/servidorDeTeste';
import { erroInicial, type EstadoErro, type TipoErro } from '@/session/AuthContext';
import { useHandleStateErro, type HandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { Erro } from './Erro';

usarServidor();

/**
 * The keys name the cards' components and the values are their titles, which differ, so a visible
 * title identifies its card.
 */
const TITULOS = {
  Generico: 'Erro inesperado',
  SolicitacaoIncorreta: 'Número de processo não encontrado',
  TokenExpirado: 'Token expirado',
};

// The overlay as App renders it, with a raiser beside it
async function desenharOverlay() {
  // Filled while Raiser renders, so both functions are there once the drawing has ended, and each
  // further render replaces them with the current ones.
  const raiser: { handleStateErro?: HandleStateErro; resetErro?: () => void } = {};
  function Raiser() {
    Object.assign(raiser, useHandleStateErro());
    return null;
  }
  const contexto = await desenharComSessao(
    <>
      <Raiser />
      <Erro />
    </>,
  );
  // A card that holds session copies reads them as soon as it shows; act lets those reads end
  const levantar = (...args: Parameters<HandleStateErro>) => act(async () => raiser.handleStateErro!(...args));
  return { contexto, levantar, resetar: () => act(async () => raiser.resetErro!()) };
}

/**
 * Gives the names of all cards found, not just the first, so that comparing with a list of one
 * also proves that no second card is showing.
 */
function cartoesVisiveis(): string[] {
  return Object.entries(TITULOS)
    .filter(([, titulo]) => screen.queryByText(titulo))
    .map(([cartao]) => cartao);
}

describe('Erro overlay', () => {
  it('is hidden at start', async () => {
    const { contexto } = await desenharOverlay();
    expect(contexto().erro).toEqual(erroInicial);
    expect(cartoesVisiveis()).toEqual([]);
  });

  // The incorrect-request card needs both its code and the number 400: the text "400" fails the
  // strict comparison and falls to the generic card. An expired token shows its card whatever the
  // status, and the code "desconhecido" stays generic even with 401. The type varies from row to
  // row to show that it has no say.
  it.each<[TipoErro, unknown, EstadoErro['type'], keyof typeof TITULOS]>([
    ['token-expirado', 401, 'modal', 'TokenExpirado'],
    ['token-expirado', 500, 'modal', 'TokenExpirado'],
    ['token-expirado', undefined, undefined, 'TokenExpirado'],
    ['numero-processo', 400, 'modal', 'SolicitacaoIncorreta'],
    ['numero-processo', undefined, 'modal', 'Generico'],
    ['numero-processo', 404, 'modal', 'Generico'],
    ['numero-processo', '400', 'modal', 'Generico'],
    ['desconhecido', 500, 'toast', 'Generico'],
    ['desconhecido', undefined, 'toast', 'Generico'],
    ['desconhecido', 401, undefined, 'Generico'],
  ])('"%s" with status %p (%s) shows %s', async (codigo, status, tipo, cartao) => {
    const { levantar } = await desenharOverlay();
    await levantar(true, codigo, status as number, tipo);
    expect(cartoesVisiveis()).toEqual([cartao]);
  });

  it('changes the card in place: the last raise wins', async () => {
    const { levantar } = await desenharOverlay();
    await levantar(true, 'token-expirado', 401, 'modal');
    await levantar(true, 'numero-processo', 400, 'modal');
    expect(cartoesVisiveis()).toEqual(['SolicitacaoIncorreta']);
    // Both raises lead to the generic card, the second one without any status, and the card of the
    // earlier code must be gone.
    await levantar(true, 'desconhecido', 500);
    await levantar(true, 'desconhecido', undefined);
    expect(cartoesVisiveis()).toEqual(['Generico']);
  });

  it('records a raise with visible false without showing it; a later raise shows its own card', async () => {
    const { contexto, levantar } = await desenharOverlay();
    await levantar(false, 'token-expirado', 401, 'modal');
    expect(contexto().erro).toEqual({ visible: false, error: 'token-expirado', status: 401, type: 'modal' });
    // The state already names the expired token, but the overlay takes over a new card only when
    // the raise is visible.
    expect(cartoesVisiveis()).toEqual([]);
    await levantar(true, 'numero-processo', 400, 'modal');
    expect(cartoesVisiveis()).toEqual(['SolicitacaoIncorreta']);
  });

  it('keeps an earlier press action until the reset, and no card runs it', async () => {
    const { contexto, levantar } = await desenharOverlay();
    const acao = jest.fn();
    await levantar(true, 'desconhecido', 500, 'toast', acao);
    // This raise passes no action, and the state below still holds the one from the raise before,
    // next to the new status and type.
    await levantar(true, 'desconhecido', 503, 'modal');
    expect(contexto().erro).toEqual({ visible: true, error: 'desconhecido', status: 503, type: 'modal', onPress: acao });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(acao).not.toHaveBeenCalled();
    expect(contexto().erro).toEqual(erroInicial);
    // toEqual treats a missing key and an undefined one alike, so the absence of the key needs a
    // check of its own.
    expect(contexto().erro).not.toHaveProperty('onPress');
  });

  it.each(['Generico', 'SolicitacaoIncorreta'] as const)('"OK" of %s hides the overlay and resets its state', async (cartao) => {
    const { contexto, levantar } = await desenharOverlay();
    // The status 400 serves both rows: only together with "numero-processo" does it choose the
    // incorrect-request card.
    await levantar(true, cartao === 'Generico' ? 'desconhecido' : 'numero-processo', 400, 'modal');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The overlay still remembers the card for its fade-out, so it is the modal's visible flag
    // that empties the screen.
    expect(cartoesVisiveis()).toEqual([]);
    expect(contexto().erro).toEqual(erroInicial);
  });

  it('resetErro while hidden changes nothing on screen', async () => {
    const { contexto, resetar } = await desenharOverlay();
    await resetar();
    expect(cartoesVisiveis()).toEqual([]);
    expect(contexto().erro).toEqual(erroInicial);
  });

  it('ignores the back button while shown', async () => {
    const { levantar } = await desenharOverlay();
    await levantar(true, 'desconhecido', 500);
    // On Android the back button reaches a Modal through onRequestClose; calling the prop stands
    // in for the press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cartoesVisiveis()).toEqual(['Generico']);
  });

  it('shows the card with no session open, as over the login screen', async () => {
    const { contexto, levantar } = await desenharOverlay();
    expect(contexto().token).toBe('');
    await levantar(true, 'token-expirado', 401, 'modal');
    expect(cartoesVisiveis()).toEqual(['TokenExpirado']);
  });

  it('"Login" of TokenExpirado signs out and hides the overlay, back to its initial state', async () => {
    const token = await guardarSessao();
    const { contexto, levantar } = await desenharOverlay();
    // Both the token and the user must have loaded before the raise. Otherwise the empty values
    // checked at the end could be the ones from before the session was read, and not the result of
    // signing out.
    await waitFor(() => expect(contexto().token).toBe(token));
    await waitFor(() => expect(contexto().usuarioLogado?.email).toBe('fiscal@dorima.test'));
    await levantar(true, 'token-expirado', 401, 'modal');

    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Read right after the press without waiting: the overlay goes away at once, while the token
    // is cleared later and has to be awaited.
    expect(contexto().erro).toEqual(erroInicial);
    expect(cartoesVisiveis()).toEqual([]);
    await waitFor(() => expect(contexto().token).toBe(''));
    expect(contexto().usuarioLogado).toBeNull();
    // The stored copy must go as well as the one in memory.
    expect(await secureStore.getItemAsync('token')).toBeNull();
  });
});
