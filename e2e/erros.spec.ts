/*
 * Checks the two screens that take the place of the whole app: the gate shown without geolocation,
 * and the fallback after a failed drawing. The gate group overrides the permissions, while the
 * last test keeps the configured ones and needs them to let the login screen through.
 */
import { ARTEFATOS, expect, test } from './fixtures';

const TEXTO_GATE =
  'Para ter acesso ao Aplicativo é necessário o acesso a sua localização. Para dar acesso, clique no botão abaixo. Permissão -> Localização -> Permitir.';

// The web build's own test hook: this event on the window makes the app's next drawing fail
const EVENTO_FALHA_DE_DESENHO = 'dorima:falha-de-desenho';

test.describe('location gate', () => {
  test.use({ permissions: ['notifications'] });

  test('without the geolocation permission the gate alone takes the place of the app', async ({ page }) => {
    await page.goto('/');
    const botao = page.getByRole('button', { name: 'Acessar as configurações' });
    await expect(botao).toBeVisible();
    const textos = await page.locator('body').innerText();
    // Comparing the complete list of non-blank lines, in order, makes any extra text on the page
    // fail the test, which a visibility check would miss.
    expect(textos.split('\n').map((linha) => linha.trim()).filter(Boolean)).toEqual([TEXTO_GATE, 'Acessar as configurações']);
    await page.screenshot({ path: `${ARTEFATOS}/gate-localizacao.png` });
  });
});

test('a fault while drawing shows the fallback, and "Try again" draws the app anew', async ({ page }) => {
  await page.goto('/');
  const entrar = page.getByRole('button', { name: 'Entrar' });
  await expect(entrar).toBeVisible();

  // The callback runs inside the page and cannot see this module's constants, so the event name is
  // passed in as an argument.
  await page.evaluate((evento) => window.dispatchEvent(new Event(evento)), EVENTO_FALHA_DE_DESENHO);
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Ocorreu um erro na aplicação. Entre em contato com o suporte.')).toBeVisible();
  await expect(page.getByText('Error: Falha de desenho provocada')).toBeVisible();
  await expect(entrar).toHaveCount(0);
  await page.screenshot({ path: `${ARTEFATOS}/falha-de-desenho.png` });

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(entrar).toBeVisible();
  await expect(page.getByText('Oops!')).toHaveCount(0);
});
