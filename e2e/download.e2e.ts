import { aguardarOpaco, ARTEFATOS, expect, SENHA, test } from './fixtures';

import type { SondaBanco } from './pagina/sondaBanco';

type Janela = { dorimaBanco: SondaBanco };

const INCOMPLETO = 'Não foi possível baixar todos os dados para uso offline.';

// Signs in through the login screen, on a page that exposes the store
async function entrar(page: import('@playwright/test').Page): Promise<void> {
  await page.goto('/?sondaBanco');
  await page.getByRole('textbox').first().fill('fiscal@dorima.test');
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('button', { name: 'Sair', exact: true })).toBeVisible();
}

const detalhesGuardados = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (globalThis as unknown as Janela).dorimaBanco.database.get('roteirosID').count());

test('a sign-in whose download of a roteiro fails says so at the bottom, over the app stack, and keeps the others', async ({
  page,
  servidor,
}) => {
  servidor.fault('GET', 'roteiros/1', { status: 500 });
  await entrar(page);

  await expect(page.getByText(INCOMPLETO, { exact: true })).toBeVisible();
  await expect.poll(() => detalhesGuardados(page)).toBeGreaterThan(0);
  await aguardarOpaco(page.getByText(INCOMPLETO, { exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/download-incompleto.png` });
});

test('a sign-in whose download comes whole shows no such toast', async ({ page }) => {
  await entrar(page);
  await expect.poll(() => detalhesGuardados(page)).toBeGreaterThan(0);
  // a time window: the download's one write is in, and a failed part's toast would follow it within the window
  await page.waitForTimeout(500);
  await expect(page.getByText(INCOMPLETO)).toHaveCount(0);
});
