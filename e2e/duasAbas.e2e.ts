/*
 * Two tabs of one browser context compete for the device database: the first signs in and holds
 * it, so the second shows only a full-screen message until the first is closed and the second
 * reloaded.
 */
import { aguardarAnimacao, ARTEFATOS, entrar, expect, test } from './fixtures';

const TEXTO = 'Os dados deste aparelho estão abertos em outra aba. Feche a outra aba e recarregue esta página.';

// The web build's database file is held by one tab at a time
test('a second tab that cannot open the device database says so on the whole screen, and works once reloaded alone', async ({
  page,
  context,
}) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  const segunda = await context.newPage();
  await segunda.goto('/');
  await expect(segunda.getByText(TEXTO)).toBeVisible();
  await aguardarAnimacao(segunda.locator('body'));
  await segunda.screenshot({ path: `${ARTEFATOS}/duas-abas.png` });
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();

  // The first tab must be gone before the reload, which otherwise would meet the held file again.
  // The dashboard then shows without a second sign-in.
  await page.close();
  await segunda.getByRole('button', { name: 'Recarregar' }).click();
  await expect(segunda.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
  await expect(segunda.getByText(TEXTO)).toHaveCount(0);
});
