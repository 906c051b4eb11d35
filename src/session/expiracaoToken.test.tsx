/*
 * Checks on a fake clock when a saved token expires and what happens then. A bare component owns a
 * useToken copy, and the tests save through it and move time forward around VALIDADE_TOKEN_MS.
 * They look at the alert, the mocked store and the owner's copy together, since expiry touches all
 * three.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as secureStore from '../../jest/mocks/expo-secure-store';
import { definirConexao } from '../../jest/mocks/netinfo';
import { VALIDADE_TOKEN_MS, apagarToken } from './tokenArmazenado';
import { useToken, type TokenCopia } from './useToken';

/**
 * Title and text of the expiry alert, spread into the matcher as its two arguments.
 */
const EXPIROU = ['Token', 'Seu token expirou! Faça o login novamente.'];
let alerta: jest.SpyInstance;

/**
 * Returns a getter rather than the value, because each render replaces the copy and a kept one
 * would go stale.
 */
function montarDono(): () => TokenCopia {
  const dono: { atual?: TokenCopia } = {};
  function Dono() {
    dono.atual = useToken();
    return null;
  }
  render(<Dono />);
  return () => dono.atual!;
}

async function passar(ms: number): Promise<void> {
  // The async act also lets promises started by the timers settle, so store writes and renders are
  // done on return. With 0 ms it serves to finish the first store read.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStore.limpar();
  alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Comes before the two restores, while the alert is still mocked and the clock still fake.
  await apagarToken();
  alerta.mockRestore();
  jest.useRealTimers();
});

describe('expiry of a saved token', () => {
  // Without a connection the alert still comes, but the token stays in the store and in the copy.
  it.each([
    ['connected', true, null],
    ['not connected', false, 'tk'],
  ])('saved while %s: nothing before the end, then the alert, and the token %s', async (_caso, conectado, restante) => {
    definirConexao(conectado);
    const dono = montarDono();
    await passar(0);
    await act(() => dono().saveToken('tk'));
    // Stops 1 ms short of the limit; the single millisecond below then reaches it exactly.
    await passar(VALIDADE_TOKEN_MS - 1);
    expect(alerta).not.toHaveBeenCalled();
    expect(await secureStore.getItemAsync('token')).toBe('tk');
    await passar(1);
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(...EXPIROU);
    expect(await secureStore.getItemAsync('token')).toBe(restante);
    // A removed token is null in the store but '' in the copy.
    expect(dono().token).toBe(restante ?? '');
  });

  it('counts from the latest save, so an earlier token does not expire the new one', async () => {
    definirConexao(true);
    const dono = montarDono();
    await passar(0);
    await act(() => dono().saveToken('primeiro'));
    await passar(VALIDADE_TOKEN_MS / 2);
    await act(() => dono().saveToken('segundo'));
    // Two halves make the first token's full validity, yet the second is only halfway; the third
    // half ends it.
    await passar(VALIDADE_TOKEN_MS / 2);
    expect(alerta).not.toHaveBeenCalled();
    expect(await secureStore.getItemAsync('token')).toBe('segundo');
    await passar(VALIDADE_TOKEN_MS / 2);
    expect(alerta).toHaveBeenCalledTimes(1);
  });

  it('keeps the expiry of a token whose removal failed', async () => {
    definirConexao(true);
    const dono = montarDono();
    await passar(0);
    await act(() => dono().saveToken('tk'));
    secureStore.falharProxima('deleteItemAsync');
    await act(() => dono().removeToken());
    // This one alert reports the failed removal; the expiry alert comes after it.
    expect(alerta).toHaveBeenCalledTimes(1);
    await passar(VALIDADE_TOKEN_MS);
    expect(alerta).toHaveBeenLastCalledWith(...EXPIROU);
    expect(await secureStore.getItemAsync('token')).toBeNull();
  });

  it('raises no alert for a token already removed', async () => {
    const dono = montarDono();
    await passar(0);
    await act(() => dono().saveToken('tk'));
    await act(() => dono().removeToken());
    // Twice the validity, well past the moment at which the removed token would have expired.
    await passar(VALIDADE_TOKEN_MS * 2);
    expect(alerta).not.toHaveBeenCalled();
  });
});
