import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';

export const ARTEFATOS = 'e2e/artifacts';

// Resolves once the element and everything it is drawn in are fully opaque, read on every frame: the fades
// that bring it in have ended
export async function aguardarOpaco(alvo: Locator): Promise<void> {
  const elemento = await alvo.elementHandle();
  await alvo.page().waitForFunction(
    (no) => {
      let valor = 1;
      for (let atual: Element | null = no; atual; atual = atual.parentElement) valor *= Number(getComputedStyle(atual).opacity);
      return valor === 1;
    },
    elemento,
    { polling: 'raf' },
  );
}

type Worker = { servidor: DevServer };

// One stand-in server per worker, serving the exported app and /rest/ from one origin; reset before each test,
// its injected faults too, which would otherwise reach the next test of the same worker.
export const test = base.extend<{ limpo: void }, Worker>({
  servidor: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture with no dependencies
    async ({}, entregar) => {
      const servidor = await startDevServer({ db: ':memory:', port: 0, staticDir: process.env.E2E_DIST, quiet: true });
      await entregar(servidor);
      await servidor.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidor }, entregar) => entregar(servidor.url),
  limpo: [
    async ({ servidor }, entregar) => {
      servidor.reset();
      servidor.clearFaults();
      await entregar();
    },
    { auto: true },
  ],
});

export { expect };

export const SENHA = 'Dorima@2026';

// The number an analysis shows: its UG, its id and the current year
export const numeroAnalise = (ug: number, id: number) => `${ug}.RF${String(id).padStart(5, '0')}/${new Date().getFullYear()}`;

// Signs in through the login screen and waits for the dashboard; `abrir` loads that page of the app first
export async function entrar(page: Page, usuario: string, abrir?: string): Promise<void> {
  if (abrir !== undefined) await page.goto(abrir);
  await page.getByRole('textbox').first().fill(usuario);
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
}

const VER = /^Ver (Re)?[Aa]nálise$/;

// On the open list, scrolls until the card shows (by a version's id, or by the analysis number it shows), then opens its detail
export async function abrirDaLista(page: Page, alvo: number | string): Promise<void> {
  const cartao =
    typeof alvo === 'number'
      ? page.getByTestId(`card-analise-${alvo}`)
      : page.locator('div').filter({ has: page.getByText(alvo, { exact: true }) }).filter({ has: page.getByRole('button', { name: VER }) }).last();
  // each scroll waits for the card, or for the next page of a list that loads slowly on a busy machine
  await expect(async () => {
    if (await cartao.isVisible()) return;
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await cartao.waitFor({ state: 'visible', timeout: 500 });
  }).toPass({ timeout: 45_000 });
  await cartao.getByRole('button', { name: VER }).click();
  await expect(page.getByText('Histórico', { exact: true })).toBeVisible();
}

// From the dashboard, whose total opens the list (unless the list shows already), to the card's detail
export async function abrirAnalise(page: Page, alvo: number | string): Promise<void> {
  const total = page.getByText(/^TOTAL \(/);
  await expect(total.or(page.getByRole('button', { name: VER }).first())).toBeVisible();
  if (await total.isVisible()) await total.click();
  await abrirDaLista(page, alvo);
}
