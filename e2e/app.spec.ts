/*
 * Loads the root page, waits for the text DORIMA and keeps a screenshot.
 */
import { ARTEFATOS, expect, test } from './fixtures';

test('the exported app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('DORIMA')).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/primeira-tela.png` });
});
