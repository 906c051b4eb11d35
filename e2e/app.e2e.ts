/*
 * Checks start-up with and without a stored token, the switch between online and offline screens,
 * and the browser's back. Where requests matter, a listener is attached before the page loads,
 * fills an array during the test and is judged at the end. The connection test keeps one page open
 * throughout, so its steps build on each other: online, offline, online again.
 */
import { aguardarOpaco, ARTEFATOS, entrar, expect, SENHA, test } from './fixtures';
import { voltar } from './jornadas';

test('opens on the login screen when no token is stored, in a page that says it is Brazilian Portuguese', async ({ page }) => {
  // the start-up bundle leaves the animation player and the widget showcase for later
  const scripts: string[] = [];
  page.on('request', (pedido) => {
    if (pedido.resourceType() === 'script') scripts.push(new URL(pedido.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByText('Sistema Dorima')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  // An empty list means that no script with either name in its path was fetched by the time the
  // login screen showed.
  expect(scripts.filter((caminho) => /reprodutorLottie|Vitrine/.test(caminho))).toEqual([]);
  await page.screenshot({ path: `${ARTEFATOS}/inicio-sem-token.png` });
});

test('with a stored token follows the connection between the online and offline stacks', async ({ page, context, servidor, request }) => {
  const resposta = await request.post(`${servidor.restUrl}auth/login`, {
    data: { usuario: 'fiscal@dorima.test', password: SENHA },
  });
  const { token } = (await resposta.json()) as { token: string };
  // An init script runs before the page's own scripts, so the app finds the token on its first
  // read.
  await context.addInitScript((valor) => window.localStorage.setItem('token', valor), token);
  // the connectivity checks ask our own REST root, and nothing goes to an outside host
  const verificacoes: string[] = [];
  const outrasOrigens: string[] = [];
  page.on('request', (pedido) => {
    if (pedido.method() === 'HEAD') verificacoes.push(pedido.url());
    // Inline data: addresses have an opaque origin that never equals the server's, so they are
    // left out by their prefix.
    if (new URL(pedido.url()).origin !== new URL(servidor.url).origin && !pedido.url().startsWith('data:')) outrasOrigens.push(pedido.url());
  });

  await page.goto('/');
  const tituloHome = page.getByText(' DORIMA', { exact: true });
  await expect(tituloHome).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/pilha-online.png` });

  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS')).toBeVisible();
  await expect(tituloHome).toBeHidden();
  await aguardarOpaco(page.getByRole('button', { name: 'Nova análise' }));
  // the no-connection mark at the right of the header fades in and out
  const marca = page.getByLabel('Sem conexão');
  const largura = page.viewportSize()!.width;
  expect((await marca.boundingBox())!.x).toBeGreaterThan(largura / 2);
  // read on every frame: a poll every second would sample the one-second cycle at the same phase each time
  const elemento = await marca.elementHandle();
  const aCada = { polling: 'raf', timeout: 15_000 } as const;
  // Nearly invisible first, nearly opaque after: seeing both in this order proves that the mark
  // fades back in and is not just fading away once.
  await page.waitForFunction((el) => Number(getComputedStyle(el!).opacity) < 0.1, elemento, aCada);
  await page.waitForFunction((el) => Number(getComputedStyle(el!).opacity) > 0.9, elemento, aCada);
  await page.screenshot({ path: `${ARTEFATOS}/pilha-offline.png` });

  await context.setOffline(false);
  await expect(tituloHome).toBeVisible();
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS')).toBeHidden();
  await page.screenshot({ path: `${ARTEFATOS}/pilha-online-de-volta.png` });
  expect(verificacoes.length).toBeGreaterThan(0);
  // Compared as sets because the number of checks depends on timing; only their address is fixed.
  expect(new Set(verificacoes)).toEqual(new Set([servidor.restUrl]));
  expect(outrasOrigens).toEqual([]);
});

test('the browser back never leaves the app: on a first screen it does nothing, deeper it goes one screen back', async ({ page, servidor }) => {
  await page.goto('/');
  const login = page.getByRole('button', { name: 'Entrar' });
  await expect(login).toBeVisible();
  await voltar(page);
  await expect(login).toBeVisible();

  await entrar(page, 'fiscal@dorima.test');
  const painel = page.getByText(/^TOTAL \(\d+\)$/);
  // Twice, because a first back could merely use up a spare history entry and the second one then
  // leave the screen.
  for (let vez = 0; vez < 2; vez += 1) {
    await voltar(page);
    await expect(painel).toBeVisible();
  }
  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await expect(page.getByText('FILTROS APLICADOS')).toBeVisible();
  await voltar(page);
  await expect(painel).toBeVisible();
  // A count of zero asks that the filter screen is gone from the page, not just covered.
  await expect(page.getByText('FILTROS APLICADOS')).toHaveCount(0);
  await voltar(page);
  await expect(painel).toBeVisible();
  expect(page.url()).toBe(`${servidor.url}/`);
  await page.screenshot({ path: `${ARTEFATOS}/voltar-no-painel.png` });
});
