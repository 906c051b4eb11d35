import type { Page } from '@playwright/test';

import { EVENTO_FALHA_DE_DESENHO } from '@/platform/falhaDeDesenho.web';
import { ARTEFATOS, expect, test } from './fixtures';

const TEXTO_GATE =
  'Para ter acesso ao Aplicativo é necessário o acesso a sua localização. Para dar acesso, clique no botão abaixo. Permissão -> Localização -> Permitir.';

// The tab is hidden and shown again, as when the user leaves for the settings and comes back; gives the time it came back
function voltarAoPrimeiroPlano(page: Page): Promise<number> {
  return page.evaluate(() => {
    const mudar = (estado: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => estado });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    mudar('hidden');
    const volta = Date.now();
    mudar('visible');
    return volta;
  });
}

const inicioDaPagina = (page: Page) => page.evaluate(() => performance.timeOrigin);

test.describe('location gate', () => {
  test.use({ permissions: ['notifications'] });

  test('without the geolocation permission the gate alone takes the place of the app', async ({ page }) => {
    await page.goto('/');
    const botao = page.getByRole('button', { name: 'Acessar as configurações' });
    await expect(botao).toBeVisible();
    // no screen shows: the page takes the app's name
    await expect(page).toHaveTitle('Dorima');
    const textos = await page.locator('body').innerText();
    expect(textos.split('\n').map((linha) => linha.trim()).filter(Boolean)).toEqual([TEXTO_GATE, 'Acessar as configurações']);
    await page.screenshot({ path: `${ARTEFATOS}/gate-localizacao.png` });
  });

  test('back in the foreground the page reloads 1000 ms later once the permission is no longer refused', async ({ page, context }) => {
    await page.goto('/');
    const gate = page.getByText(TEXTO_GATE);
    await expect(gate).toBeVisible();
    const primeiroInicio = await inicioDaPagina(page);

    // Still refused: the gate stays and the page is not reloaded, over a time window past the app's 1000 ms
    await voltarAoPrimeiroPlano(page);
    await page.waitForTimeout(2000);
    expect(await inicioDaPagina(page)).toBe(primeiroInicio);

    // Granted meanwhile: nothing happens until the app comes back to the foreground, over a time window past 1000 ms
    await context.grantPermissions(['geolocation']);
    await page.waitForTimeout(1500);
    expect(await inicioDaPagina(page)).toBe(primeiroInicio);
    await expect(gate).toBeVisible();

    const volta = await voltarAoPrimeiroPlano(page);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
    await expect(gate).toHaveCount(0);
    expect((await inicioDaPagina(page)) - volta).toBeGreaterThanOrEqual(1000);
  });
});

test('a fault while drawing shows the fallback, and "Try again" draws the app anew', async ({ page }) => {
  await page.goto('/');
  const entrar = page.getByRole('button', { name: 'Entrar' });
  await expect(entrar).toBeVisible();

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
