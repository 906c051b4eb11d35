/*
 * Checks how the server delivers the web build, first through a browser that loads the app and
 * signs in, then with plain requests for paths that do and do not exist.
 */
import { ARTEFATOS, expect, SENHA, test } from './fixtures';

// The web build as the stand-in server hands it to a browser: compressed, hashed files cached for a year.
test('the app loads from compressed, long-cached bundles and signs in, with no error in the console', async ({ page }) => {
  const bundles: { url: string; codificacao?: string; cache?: string }[] = [];
  const erros: string[] = [];
  // Both listeners are attached before the first navigation, or the earliest messages and
  // responses would be missed.
  page.on('console', (mensagem) => {
    if (mensagem.type() === 'error') erros.push(`${mensagem.text()} ${mensagem.location().url}`);
  });
  page.on('response', (resposta) => {
    if (/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(resposta.url())) {
      const cabecalhos = resposta.headers();
      bundles.push({ url: resposta.url(), codificacao: cabecalhos['content-encoding'], cache: cabecalhos['cache-control'] });
    }
  });
  await page.goto('/');
  await expect(page.getByText('Sistema Dorima')).toBeVisible();
  // The list must hold exactly one entry, so a second index bundle fails as well. 31536000 seconds
  // are 365 days; the hash in the name makes that long a life possible, as changed content gets
  // another address.
  expect(bundles).toEqual([expect.objectContaining({ codificacao: 'br', cache: 'public, max-age=31536000, immutable' })]);

  await page.getByRole('textbox').first().fill('fiscal@dorima.test');
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('FILTRAR ANÁLISE')).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/servidor-depois-do-login.png` });
  // the connectivity checks of the login screen and the dashboard among them
  expect(erros).toEqual([]);
});

test('a missing file answers 404 and a path of the app gets the page', async ({ request }) => {
  // The name fits the bundle pattern but has no file; answering with the page would hand HTML to a
  // script tag.
  expect((await request.get('/_expo/static/js/web/index-0000.js')).status()).toBe(404);
  expect((await request.get('/assets/nada.png')).status()).toBe(404);
  const pagina = await request.get('/AnaliseDetalhada');
  expect(pagina.status()).toBe(200);
  // The page keeps its address between builds, so the browser has to revalidate it to learn the
  // current bundle names.
  expect(pagina.headers()['cache-control']).toBe('no-cache');
  expect(await pagina.text()).toContain('<div id="root">');
});
