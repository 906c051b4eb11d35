/*
 * Checks when the success cards call their action, using fake timers so that no test really waits.
 * The cases cover a single call, a restart when the action changes and a cancel on unmount.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnaliseFinalizada, AnaliseIncluida, ESPERA_SUCESSO_MS } from './CartaoSucesso';

describe('success cards', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('calls its action once, 1312.5 ms after it shows', () => {
    const acao = jest.fn();
    render(<AnaliseIncluida incluirAnalise={acao} />);
    act(() => jest.advanceTimersByTime(1312));
    expect(acao).not.toHaveBeenCalled();
    // The card rounds 1312.5 up to 1313, so nothing runs at 1312 and the next millisecond fires
    // it.
    act(() => jest.advanceTimersByTime(1));
    expect(acao).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('a new action 1 s after showing waits in full again, and only the new one runs', () => {
    const primeira = jest.fn();
    const segunda = jest.fn();
    const { rerender } = render(<AnaliseIncluida incluirAnalise={primeira} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<AnaliseIncluida incluirAnalise={segunda} />);
    // Rounded down to 1312, this brings the total to 2312 ms, well past the first action's 1313,
    // which proves that its timer was cleared.
    act(() => jest.advanceTimersByTime(Math.floor(ESPERA_SUCESSO_MS)));
    expect(segunda).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(segunda).toHaveBeenCalledTimes(1);
    expect(primeira).not.toHaveBeenCalled();
  });

  it('hidden after 1 s, it never calls its action', () => {
    const acao = jest.fn();
    const { unmount } = render(<AnaliseIncluida incluirAnalise={acao} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(acao).not.toHaveBeenCalled();
  });

  it('the finishing card carries its title', () => {
    render(<AnaliseFinalizada analiseFinalizada={jest.fn()} />);
    expect(screen.getByText('Análise Finalizada!')).toBeTruthy();
  });
});
