/*
 * Checks that esperarLongo waits the full time even beyond the largest single timer, can be
 * cancelled midway and lets a Node process end.
 */
import { MAIOR_ESPERA, esperarLongo } from './temporizadorLongo';

describe('esperarLongo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cases sit on both sides of MAIOR_ESPERA, where one timer stops being enough.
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
    // Goes 10 ms past the first full-length timer, so the cancel must reach a later link.
    jest.advanceTimersByTime(MAIOR_ESPERA + 10);
    cancelar();
    jest.advanceTimersByTime(3 * MAIOR_ESPERA);
    expect(acao).not.toHaveBeenCalled();
  });
});

describe('a pending long wait', () => {
  it('does not keep a Node process from ending', () => {
    const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
    // Node cuts a setTimeout delay above 2147483647 ms to 1 ms, so a wait not split up would print
    // 'cedo' at once.
    const programa = [
      "const { esperarLongo } = require('./src/session/temporizadorLongo');",
      "esperarLongo(15769999999.999893, () => console.log('cedo'));",
      // far longer than tsx takes to end on a loaded machine: only a wait that holds the process prints it
      "esperarLongo(10000, () => console.log('curto'));",
    ].join('\n');
    // The 25 s limit ends before Jest's 30 s, so a hung child is reported through fim.error.
    const fim = spawnSync('node_modules/.bin/tsx', ['-e', programa], { encoding: 'utf8', timeout: 25000 });
    expect(fim.error).toBeUndefined();
    expect(fim.status).toBe(0);
    expect(fim.stdout).toBe('');
  }, 30000);
});
