/*
 * Checks the sign-in, the role check and the token-carrying reads against a dev server, comparing
 * each logged authorization with the server's mark for the expected token. Signing in only returns
 * a token; the shared header changes through the role check or an explicit call.
 */
import { startDevServer, type DevServer } from '../../devserver/server';
import { SENHA } from '../../jest/servidorDeTeste';
import { api, autorizar, desautorizar } from './api';
import { getUgs, getUsuarioDoToken, getUsuarioLogado, postLogin } from './sessao';

let servidor: DevServer;
/**
 * A fresh signal that nothing aborts, for the requests that require one.
 */
const sinal = () => new AbortController().signal;

beforeAll(async () => {
  servidor = await startDevServer({ db: ':memory:', port: 0, quiet: true, requestLog: true });
  api.defaults.baseURL = servidor.restUrl;
});
afterAll(() => servidor.close());

beforeEach(() => {
  servidor.reset();
  servidor.clearRequests();
  // The header sits on the module's one client, so a token from the previous test would still be
  // sent.
  desautorizar();
});

const entrar = async (email: string) => (await postLogin({ usuario: email, password: SENHA }, sinal())).token;

describe('the session requests', () => {
  it('posts the credentials to auth/login and gives the token', async () => {
    const token = await entrar('fiscal@dorima.test');
    expect(servidor.requests.at(-1)).toMatchObject({ method: 'POST', url: '/rest/auth/login', body: { usuario: 'fiscal@dorima.test', password: '[oculta]' } });
    expect(servidor.sessionMark(token)).toEqual(expect.any(String));
  });

  it('the role check leaves the new token on the shared header and gives its user', async () => {
    const token = await entrar('auditor@dorima.test');
    expect(await getUsuarioDoToken(token, sinal())).toMatchObject({ email: 'auditor@dorima.test' });
    // This request brings no token itself, so the mark logged for it shows the role check left one
    // behind.
    await api.get('ugs');
    expect(servidor.requests.slice(-2).map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/rest/usuariologado', servidor.sessionMark(token)],
      ['/rest/ugs', servidor.sessionMark(token)],
    ]);
  });

  it('the user and the UG list go with their own token, whatever the shared header holds', async () => {
    const [fiscal, auditor] = [await entrar('fiscal@dorima.test'), await entrar('auditor@dorima.test')];
    // Set to the other user, so that falling back to the shared header would show as the auditor's
    // mark and e-mail.
    autorizar(auditor);
    expect(await getUsuarioLogado(fiscal)).toMatchObject({ email: 'fiscal@dorima.test' });
    expect(await getUgs(fiscal)).toEqual(expect.arrayContaining([expect.objectContaining({ id: expect.any(Number) })]));
    expect(servidor.requests.slice(-2).map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['/rest/usuariologado', servidor.sessionMark(fiscal)],
      ['/rest/ugs', servidor.sessionMark(fiscal)],
    ]);
    // The reads must also leave the shared header as they found it.
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${auditor}`);
  });
});
