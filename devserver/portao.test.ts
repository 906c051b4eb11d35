/*
 * Exercises the token gate, the request log, token expiry and access to roteiros over HTTP against
 * running development servers. Most groups share one server through `usarDevServer`, with the
 * options that group needs, so tests that read the log clear it first and then look at what their
 * own requests left. Sign-ins are requests too, which is why tokens are fetched before the log is
 * cleared.
 */
import { setTimeout as esperar } from 'node:timers/promises';
import { SENHA_DE_TESTE, usarDevServer } from '../jest/clienteRest';
import { LIMITE_REGISTRO, SENHA_OCULTA } from './requestLog';
import { startDevServer } from './server';

describe('the token gate decides on the route the path reaches', () => {
  const cliente = usarDevServer({ requestLog: true });

  // The escapes spell ordinary characters (%72 is r, %74 is t, %2F is a slash), so each path
  // decodes to one under /rest/. The last matches no route by its name and must still answer 401.
  test.each(['/%72est/tiposcontrato', '/rest/%74iposcontrato', '/%72%65%73%74/ugs', '/rest/analises/%31', '/rest/analises%2F1', '/rest//ugs', '/%72est/nada'])(
    '%s without a token answers 401 with the CORS headers',
    async (caminho) => {
      const resposta = await fetch(`${cliente.servidor.url}${caminho}`);
      expect(resposta.status).toBe(401);
      // Without this header a browser would hide the 401 from a page on another origin.
      expect(resposta.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  test('faults and the request log see an escaped path as the path it reaches', async () => {
    const token = await cliente.entrar('fiscal@dorima.test');
    // The fault is set on the plain name while the request below uses the escaped one, so a 503
    // shows that the two were matched.
    cliente.servidor.fault('GET', 'tiposcontrato', { status: 503 });
    cliente.servidor.clearRequests();
    const resposta = await fetch(`${cliente.servidor.url}/rest/%74iposcontrato`, { headers: { authorization: `Bearer ${token}` } });
    expect(resposta.status).toBe(503);
    // The log keeps the URL as sent, not the decoded path.
    expect(cliente.servidor.requests.map((r) => r.url)).toEqual(['/rest/%74iposcontrato']);
    cliente.servidor.clearFaults();
  });
});

describe('the request log', () => {
  const cliente = usarDevServer({ requestLog: true });

  test('hides passwords and shows a session mark in place of each token', async () => {
    // Two sign-ins of the same user give two sessions, whose marks must differ below.
    const [fiscal, outro] = [await cliente.entrar('fiscal@dorima.test'), await cliente.entrar('fiscal@dorima.test')];
    cliente.servidor.clearRequests();
    await cliente.pedir('auth/login', { method: 'POST', body: { usuario: 'auditor@dorima.test', password: SENHA_DE_TESTE } });
    // The last token was not issued by the server; its mark has "?" where a known session has a
    // number.
    for (const token of [fiscal, outro, 'desconhecido']) await cliente.pedir('ugs', { token });
    await cliente.pedir('ugs');

    const [login, ...leituras] = cliente.servidor.requests;
    expect(login.body).toEqual({ usuario: 'auditor@dorima.test', password: SENHA_OCULTA });
    const marcas = leituras.map((r) => r.headers.authorization);
    expect(marcas).toEqual([cliente.servidor.sessionMark(fiscal), cliente.servidor.sessionMark(outro), cliente.servidor.sessionMark('desconhecido'), undefined]);
    expect(marcas[0]).toMatch(/^sessão 1 [0-9a-f]{8}$/);
    expect(marcas[1]).not.toBe(marcas[0]);
    expect(marcas[2]).toMatch(/^sessão \? /);
    // Searches the whole log as text, so a secret left in a URL or another header would also fail
    // the test.
    expect(JSON.stringify(cliente.servidor.requests)).not.toMatch(new RegExp(`${fiscal}|${outro}|${SENHA_DE_TESTE}`));
  });

  test.each(['novaSenha', 'senhaAtual', 'PASSWORD', 'newPassword', 'accessToken', 'TOKEN', 'refresh_token'])('hides the value of %s at any depth', async (chave) => {
    cliente.servidor.clearRequests();
    // The key sits in an object inside an array, to show that the masking goes down through both.
    await cliente.pedir('auth/login', { method: 'POST', body: { usuario: 'x', password: 'y', dados: [{ [chave]: 'segredo' }] } });
    expect(cliente.servidor.requests[0].body).toEqual({ usuario: 'x', password: SENHA_OCULTA, dados: [{ [chave]: SENHA_OCULTA }] });
  });

  test(`keeps the latest ${LIMITE_REGISTRO} requests and notes a large body by its size`, async () => {
    cliente.servidor.clearRequests();
    // The 921,600 characters of `usuario` pass the log's limit of 16,384, so a size note replaces
    // the body.
    await cliente.pedir('auth/login', { method: 'POST', body: { usuario: 'x'.repeat(900 * 1024), password: 'y' } });
    expect(cliente.servidor.requests[0].body).toEqual({ omitido: expect.stringMatching(/^corpo de \d+ caracteres$/) });
    // With the login already logged, this makes one entry more than the limit, and the oldest, the
    // only POST, has to drop out.
    await Promise.all(Array.from({ length: LIMITE_REGISTRO }, (_, i) => cliente.pedir(`ugs?n=${i}`)));
    expect(cliente.servidor.requests).toHaveLength(LIMITE_REGISTRO);
    expect(cliente.servidor.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  test('keeps nothing unless a test asks for it', async () => {
    // Starts its own server because the shared one has the log switched on, and so must close it
    // itself.
    const servidor = await startDevServer({ db: ':memory:', quiet: true });
    await fetch(`${servidor.restUrl}ugs`);
    expect(servidor.requests).toEqual([]);
    await servidor.close();
  });
});

describe('token expiry', () => {
  const cliente = usarDevServer({ tokenLifetimeMs: 300 });

  test('a token opens the session until its lifetime ends, then answers 401 for good', async () => {
    const token = await cliente.entrar('fiscal@dorima.test');
    expect((await cliente.pedir('usuariologado', { token })).status).toBe(200);
    // Waits 50 ms beyond the 300 ms lifetime; the request before it has to finish within that
    // lifetime.
    await esperar(350);
    expect((await cliente.pedir('usuariologado', { token })).status).toBe(401);
    // A new sign-in works, so the 401 came from the old token and not from the user.
    expect((await cliente.pedir('usuariologado', { token: await cliente.entrar('fiscal@dorima.test') })).status).toBe(200);
  });
});

describe('roteiro details', () => {
  const cliente = usarDevServer();

  // Roteiro 1 opens for both users, so the 403 depends on the roteiro as well as the user, and an
  // unknown id gives 404.
  test.each([
    ['consulta@dorima.test', 1, 200],
    ['consulta@dorima.test', 3, 403],
    ['auditor@dorima.test', 1, 200],
    ['auditor@dorima.test', 999, 404],
  ])('%s asking for roteiro %i gets %i', async (email, id, status) => {
    expect((await cliente.pedir(`roteiros/${id}`, { token: await cliente.entrar(email) })).status).toBe(status);
  });
});
