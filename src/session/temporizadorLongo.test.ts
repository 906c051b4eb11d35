import { MAIOR_ESPERA, esperarLongo } from './temporizadorLongo';

describe('esperarLongo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a short wait', 1500],
    ['exactly the largest timer', MAIOR_ESPERA],
    ['one past the largest timer', MAIOR_ESPERA + 1],
    ['the token validity', 15769999999.999893],
  ])('%s fires at its end and not a moment before', (_caso, ms) => {
    const acao = jest.fn();
    esperarLongo(ms, acao);
    jest.advanceTimersByTime(ms - 1);
    expect(acao).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('fires nothing once cancelled, also between links of the chain', () => {
    const acao = jest.fn();
    const cancelar = esperarLongo(3 * MAIOR_ESPERA, acao);
    jest.advanceTimersByTime(MAIOR_ESPERA + 10);
    cancelar();
    jest.advanceTimersByTime(3 * MAIOR_ESPERA);
    expect(acao).not.toHaveBeenCalled();
  });
});
