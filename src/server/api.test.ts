/*
 * Runs the shared REST client against a dev server started in-process and judges it mainly by what
 * that server logged. Sign-ins go through the same client, so their requests land in the log too,
 * and the assertions read from its end. The shared header lives on the client and outlasts each
 * test, so tests that depend on a session set it themselves. The last block pairs reads that take
 * their own token with their shared-header twins.
 */
import { isAxiosError } from 'axios';

import { startDevServer, type DevServer } from '../../devserver/server';
import { SENHA } from '../../jest/servidorDeTeste';
import { api, autorizar, statusHttp } from './api';
import { getRoteiroDetalhado, getRoteiroDetalhadoComToken, getRoteiros, getRoteirosComToken } from './roteiros';
import { getTiposContrato, getTiposContratoComToken } from './ugs';

let servidor: DevServer;

beforeAll(async () => {
  servidor = await startDevServer({ db: ':memory:', port: 0, quiet: true, requestLog: true });
  // The client was built with its configured root at import; the server's address is known only
  // once it has started.
  api.defaults.baseURL = servidor.restUrl;
});
afterAll(() => servidor.close());

beforeEach(() => {
  servidor.reset();
  // A fault left by one test would otherwise answer the next test's `ugs` read.
  servidor.clearFaults();
  servidor.clearRequests();
});

async function tokenDe(email: string): Promise<string> {
  const { data } = await api.post<{ token: string }>('auth/login', { usuario: email, password: SENHA });
  return data.token;
}

describe('api', () => {
  it.each(['ugs', '/ugs'])('takes "%s" under the REST root', async (caminho) => {
    autorizar(await tokenDe('fiscal@dorima.test'));
    await api.get(caminho);
    expect(servidor.requests.at(-1)?.url).toBe('/rest/ugs');
  });

  it('sends the shared bearer header on every later request of any caller, until it is set again', async () => {
    // Both sign-ins finish first, so the last three logged requests are exactly the reads below.
    const [fiscal, auditor] = [await tokenDe('fiscal@dorima.test'), await tokenDe('auditor@dorima.test')];
    autorizar(fiscal);
    await api.get('usuariologado');
    await api.get('ugs');
    autorizar(auditor);
    const { data } = await api.get<{ email: string }>('usuariologado');
    expect(servidor.requests.slice(-3).map((r) => r.headers.authorization)).toEqual([
      servidor.sessionMark(fiscal),
      servidor.sessionMark(fiscal),
      servidor.sessionMark(auditor),
    ]);
    expect(data.email).toBe('auditor@dorima.test');
  });

  it.each([
    ['an unknown token', () => autorizar('desconhecido'), 401],
    ['a status outside 200 to 299', () => servidor.fault('GET', 'ugs', { status: 302, body: {} }), 302],
  ])('fails on %s, carrying the status', async (_caso, preparar, status) => {
    autorizar(await tokenDe('fiscal@dorima.test'));
    // Must follow the valid sign-in: the 401 row works by replacing that token on the shared
    // header.
    preparar();
    // Kept as a promise so both assertions look at the same single request.
    const falha = api.get('ugs');
    await expect(falha).rejects.toMatchObject({ response: { status } });
    expect(statusHttp(await falha.catch((erro: unknown) => erro))).toBe(status);
  });

  it('fails without a status when no answer comes', async () => {
    servidor.fault('GET', 'ugs', { drop: true });
    const falha: unknown = await api.get('ugs').catch((erro: unknown) => erro);
    expect(isAxiosError(falha)).toBe(true);
    // Were the failure not an axios error, this would yield false rather than undefined and fail.
    expect(isAxiosError(falha) && falha.response).toBeUndefined();
    expect(statusHttp(falha)).toBeUndefined();
  });

  it('reads no status from a failure that is not a request', () => {
    expect(statusHttp(new Error('falha'))).toBeUndefined();
  });

  it('waits as long as the server takes to answer', async () => {
    // In axios 0 means no time limit.
    expect(api.defaults.timeout).toBe(0);
    servidor.fault('GET', 'ugs', { delayMs: 300, status: 200, body: [] });
    await expect(api.get('ugs')).resolves.toMatchObject({ data: [] });
  });
});

// Each read of the reference download beside the shared-header request of the same family
const gemeos = [
  { leitura: 'the roteiro list', comToken: getRoteirosComToken, compartilhado: getRoteiros },
  {
    leitura: 'a roteiro in full',
    comToken: (token: string) => getRoteiroDetalhadoComToken(1, token),
    // This read takes no token, so the header is set first; the comma then returns the read's
    // promise.
    compartilhado: (token: string) => (autorizar(token), getRoteiroDetalhado(1)),
  },
  { leitura: 'the contract types', comToken: getTiposContratoComToken, compartilhado: getTiposContrato },
];

describe('the reads with their own token', () => {
  it.each(gemeos)('$leitura asks what its family asks with the shared header, sending its own token', async ({ comToken, compartilhado }) => {
    const [fiscal, auditor] = [await tokenDe('fiscal@dorima.test'), await tokenDe('auditor@dorima.test')];
    await compartilhado(fiscal);
    // With the auditor on the shared header, a fiscal mark on the next request can only come from
    // the token passed in.
    autorizar(auditor);
    await comToken(fiscal);
    const [viaCabecalho, viaToken] = servidor.requests.slice(-2);
    expect(viaToken.url).toBe(viaCabecalho.url);
    expect(viaToken.headers.authorization).toBe(servidor.sessionMark(fiscal));
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${auditor}`);
  });
});
