/*
 * Checks the fallback through the real fault boundary, with a child that throws on demand. The
 * variable `falha` is the switch: it is read at each render, so a case sets it before drawing or
 * before pressing "Try again".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LimiteDeFalhas } from '@/errors/LimiteDeFalhas/LimiteDeFalhas';

// A screen that fails while `falha` holds a fault to raise
let falha: unknown;
function Tela() {
  // Throwing while rendering is what a React error boundary catches; a fault thrown in an event
  // handler would not reach it.
  if (falha !== undefined) throw falha;
  return <Text>Tela do app</Text>;
}

function desenharApp() {
  render(
    <LimiteDeFalhas>
      <Tela />
    </LimiteDeFalhas>,
  );
}

beforeEach(() => {
  falha = undefined;
  // React reports caught render errors through console.error, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CustomFallback under the fault boundary', () => {
  it.each([
    ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'falhou', 'falhou'],
  ])('takes the place of the app on %s, showing the fault as text', (_, falhaDada, texto) => {
    falha = falhaDada;
    desenharApp();
    expect(screen.queryByText('Tela do app')).toBeNull();
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Ocorreu um erro na aplicação. Entre em contato com o suporte.')).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it('"Try again" draws the app anew, and a fault that comes again brings the fallback back', () => {
    falha = new Error('primeira');
    desenharApp();
    // The fault is still set, so the new render throws again and the boundary returns to the
    // fallback.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Error: primeira')).toBeTruthy();

    // Cleared before the press, because the retry renders at once and reads the variable then.
    falha = undefined;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Tela do app')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});
