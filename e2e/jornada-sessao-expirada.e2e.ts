import type { Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import { aguardarOpaco, expect, test } from './fixtures';
import { entrar, fotografo } from './jornadas';

// Sessions of this test's own server last long enough to sign in and open the list, then end
const VALIDADE_MS = 20_000;

const ACOES: [caso: string, agir: (page: Page) => Promise<void>][] = [
  [
    'the next page',
    // scrolls again, each time the list is read, until it has asked for its next page
    async (page) => {
      let pedida = false;
      page.on('request', (pedido) => {
        pedida ||= new URL(pedido.url()).searchParams.get('page') === '2';
      });
      await expect
        .poll(async () => {
          if (!pedida) {
            await page.mouse.move(200, 500);
            await page.mouse.wheel(0, 2000);
          }
          return pedida;
        })
        .toBe(true);
    },
  ],
  [
    'a search',
    async (page) => {
      await page.getByPlaceholder('Busque pela descrição da Análise').fill('limpeza');
      await page.getByRole('button', { name: 'Pesquisar' }).click();
    },
  ],
];

test.describe('a session that expires while the list is open', () => {
  let curto: DevServer;
  test.beforeEach(async () => {
    curto = await startDevServer({ db: ':memory:', port: 0, staticDir: process.env.E2E_DIST, quiet: true, tokenLifetimeMs: VALIDADE_MS });
  });
  test.afterEach(async () => {
    await curto.close();
  });

  for (const [caso, agir] of ACOES) {
    test(`meets the 401 at ${caso}, shows "Token expirado", and "Login" leads to a new sign-in and the dashboard`, async ({ page }) => {
      const foto = fotografo(page, `jornada4-${caso.replace(/\s/g, '-')}`);
      await page.goto(curto.url);
      await entrar(page, 'fiscal@dorima.test');
      // the token was issued before the dashboard showed
      const entrada = Date.now();
      await page.getByText(/^TOTAL \(/).click();
      await expect(page.getByTestId(/^card-analise-/).first()).toBeVisible();
      await expect(page.getByText('Token expirado')).toHaveCount(0);
      await foto('lista');

      // a time window: the token's validity has to run out on the server's clock
      await page.waitForTimeout(Math.max(0, entrada + VALIDADE_MS + 200 - Date.now()));
      await agir(page);
      await expect(page.getByText('Token expirado')).toBeVisible();
      await expect(page.getByText('É necessário fazer o login novamente.')).toBeVisible();
      await aguardarOpaco(page.getByText('Token expirado'));
      await foto('token-expirado');

      await page.getByText('Login', { exact: true }).click();
      await expect(page.getByPlaceholder('****')).toBeVisible();
      await expect(page.getByText('Token expirado')).toHaveCount(0);
      await foto('login');
      await entrar(page, 'fiscal@dorima.test');
      await expect(page.getByText('Token expirado')).toHaveCount(0);
      await foto('painel');
    });
  }
});
