/*
 * Checks the gate shown when location access is refused: its button opens the settings page, and a
 * return to the foreground reads the permission again and may restart the app. The app's states
 * are fed by hand to the listener the gate registered, the permission comes from the expo-location
 * mock, and fake timers stand in for the delay before the restart. The restart itself is replaced
 * by a spy, so the cases only count its calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionStatus } from 'expo-location';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { LocalizacaoNegada } from './LocalizacaoNegada';

/**
 * The same mock the gate gets on import: it sets the permission, can make the read fail, and lists
 * the calls made in `chamadas`.
 */
const localizacao = jest.requireMock<typeof import('../../../jest/mocks/expo-location')>('expo-location');
const estadoDoApp = AppState as unknown as { currentState: AppStateStatus };
const ouvirEstado = jest.mocked(AppState.addEventListener);
let reiniciar: jest.SpyInstance;

const TEXTO =
  'Para ter acesso ao Aplicativo é necessário o acesso a sua localização. Para dar acesso, clique no botão abaixo. Permissão -> Localização -> Permitir.';

function abrirGate(estadoInicial: AppStateStatus) {
  // Set before drawing, because the gate takes this state as the one it compares the first change
  // with.
  estadoDoApp.currentState = estadoInicial;
  return render(<LocalizacaoNegada />);
}

// Sends the app through the given states, as the platform reports each change
async function passarPor(...estados: AppStateStatus[]) {
  // Takes the listener registered last, so the gate has to be drawn before this is called.
  const [, ouvinte] = ouvirEstado.mock.calls.at(-1)!;
  // Each state gets its own async act, so a permission read started by one change can settle
  // before the next change arrives.
  for (const estado of estados) await act(async () => ouvinte(estado));
}

beforeEach(() => {
  jest.useFakeTimers();
  localizacao.limpar();
  // Forgets the listeners and subscriptions of earlier cases, which the cases look up by taking
  // the latest.
  ouvirEstado.mockClear();
  jest.mocked(Linking.openSettings).mockClear();
  reiniciar = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue(undefined);
});

afterEach(() => {
  reiniciar.mockRestore();
  jest.useRealTimers();
});

describe('LocalizacaoNegada', () => {
  it('shows its text and the settings button, which opens the app settings page', () => {
    abrirGate('active');
    expect(screen.getByText(TEXTO)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Acessar as configurações' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('stays, showing nothing more, when the settings page cannot be opened', async () => {
    // Only the next call is refused. The press below runs in an async act, so the rejection has
    // settled by the time the text is checked.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('sem página'));
    abrirGate('active');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Acessar as configurações' })));
    expect(screen.getByText(TEXTO)).toBeTruthy();
  });

  it.each([
    ['granted', 'background', PermissionStatus.GRANTED],
    ['still undecided', 'inactive', PermissionStatus.UNDETERMINED],
  ] as const)('restarts 1000 ms after a return to the foreground with the permission %s', async (_, deOnde, permissao) => {
    localizacao.definirPermissao(permissao);
    abrirGate('active');
    await passarPor(deOnde, 'active');
    // One millisecond short of the delay nothing may have happened; the next single millisecond
    // brings the restart.
    act(() => jest.advanceTimersByTime(999));
    expect(reiniciar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(reiniciar).toHaveBeenCalledTimes(1);
  });

  it('starts from the state the app is in when the gate is first drawn', async () => {
    abrirGate('background');
    // A single change is enough here: going from the initial "background" to "active" already
    // counts as a return.
    await passarPor('active');
    act(() => jest.runAllTimers());
    expect(reiniciar).toHaveBeenCalledTimes(1);
  });

  it('stays while the permission is refused and reads it again at each return', async () => {
    localizacao.definirPermissao(PermissionStatus.DENIED);
    abrirGate('active');
    await passarPor('background', 'active', 'background', 'active');
    act(() => jest.runAllTimers());
    // Two returns give two reads, so a refusal is not remembered in place of asking again.
    expect(localizacao.chamadas).toEqual(['getForegroundPermissionsAsync', 'getForegroundPermissionsAsync']);
    expect(reiniciar).not.toHaveBeenCalled();
    expect(screen.getByText(TEXTO)).toBeTruthy();
  });

  it('reads nothing on changes that are not a return to the foreground', async () => {
    abrirGate('active');
    // The app never becomes active in this run, so it adds no read.
    await passarPor('background', 'inactive', 'background', 'inactive');
    // The first "active" follows "inactive" and is the one read expected below; the second follows
    // "active" and is no return.
    await passarPor('active', 'active');
    act(() => jest.runAllTimers());
    expect(localizacao.chamadas).toEqual(['getForegroundPermissionsAsync']);
  });

  it('changes nothing when the permission cannot be read', async () => {
    // Makes the permission read fail, which has to leave the gate as it is: no restart, and the
    // text still there.
    localizacao.falharLeitura(true);
    abrirGate('active');
    await passarPor('background', 'active');
    act(() => jest.runAllTimers());
    expect(reiniciar).not.toHaveBeenCalled();
    expect(screen.getByText(TEXTO)).toBeTruthy();
  });

  it('stops listening when taken away', () => {
    abrirGate('active');
    // The subscription that addEventListener handed to the gate, fetched before unmounting so that
    // its removal can be counted afterwards.
    const assinatura = ouvirEstado.mock.results.at(-1)!.value as { remove: jest.Mock };
    screen.unmount();
    expect(assinatura.remove).toHaveBeenCalledTimes(1);
  });
});
