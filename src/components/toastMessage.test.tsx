/*
 * Follows a toast from the call to its removal, with the host mounted around a screen and the
 * clock moved by hand. The number row shows that a message which is not text is turned into it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost, toastMessage } from './toastMessage';

describe('toastMessage', () => {
  beforeEach(() => {
    // Fake timers go in before the render, so that timers the host starts are under the test's
    // control.
    jest.useFakeTimers();
    render(
      <ToastHost>
        <Text>Tela</Text>
      </ToastHost>,
    );
  });
  afterEach(() => jest.useRealTimers());

  test.each<[unknown, string]>([
    ['Nenhuma análise encontrada.', 'Nenhuma análise encontrada.'],
    [404, '404'],
  ])('shows %p over the screen as %p for its duration', async (mensagem, texto) => {
    await act(() => toastMessage(mensagem, { type: 'normal', placement: 'bottom', duration: 5000 }));
    // the host renders it on the next frame
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText(texto)).toBeOnTheScreen();
    // read once the screen reader is done with what it reads
    expect(screen.getByRole('status')).toHaveTextContent(texto);
    expect(screen.getByText('Tela')).toBeVisible();

    // The clock stands at 4020 ms here, short of the 5000 asked for; 1500 more takes it past the
    // end.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText(texto)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText(texto)).toBeNull();
  });
});
