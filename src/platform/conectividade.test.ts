/*
 * Applies the app's connectivity settings to the NetInfo mock, then tests the recorded address and
 * status rule directly, with no network involved.
 */
import { configuracoes } from '../../jest/mocks/netinfo';
import { API_URL } from '../server/settings';
import { configurarConectividade } from './conectividade';

type Configuracao = { reachabilityUrl: string; reachabilityTest: (resposta: { status: number }) => Promise<boolean> };

describe('configurarConectividade', () => {
  configurarConectividade();
  const configuracao = configuracoes.at(-1) as Configuracao;

  it('checks reachability against our own REST root', () => {
    expect(configuracao.reachabilityUrl).toBe(API_URL);
    expect(API_URL).toMatch(/\/rest\/$/);
  });

  // Statuses from 1 to 499 count as reachable: 401 and 404 still show that the server answered,
  // while 500, 503 and 0 do not pass.
  it.each([
    [200, true],
    [401, true],
    [404, true],
    [500, false],
    [503, false],
    [0, false],
  ])('takes an answer with status %s as reachable: %s', async (status, alcancavel) => {
    await expect(configuracao.reachabilityTest({ status })).resolves.toBe(alcancavel);
  });
});
