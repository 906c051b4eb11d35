import type { Page } from '@playwright/test';

import { ARTEFATOS, expect } from './fixtures';

// Steps the journeys share: signing in and out, opening an analysis from the list, and numbered screenshots

export { entrar, SENHA } from './fixtures';

// The sign-out card of the dashboard's header, back to the login screen
export async function sair(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByText('DESEJA SAIR?')).toBeVisible();
  await page.getByText('Sair', { exact: true }).click();
  await expect(page.getByPlaceholder('****')).toBeVisible();
}

export { abrirDaLista } from './fixtures';

// Ticks or unticks "Minhas Análises" on the filter screen and applies it
export async function verTodasAsAnalises(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await page.getByRole('checkbox', { name: 'Minhas Análises' }).click();
  await page.getByRole('button', { name: 'APLICAR' }).click();
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
}

export async function escolherNoMenu(page: Page, entrada: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
}

// Screenshots named after the journey and numbered in the order taken
export function fotografo(page: Page, jornada: string): (nome: string) => Promise<void> {
  let n = 0;
  return async (nome) => {
    n += 1;
    await page.screenshot({ path: `${ARTEFATOS}/${jornada}-${String(n).padStart(2, '0')}-${nome}.png`, fullPage: true });
  };
}

// The phone's back button, for which the browser's back stands in (most headers show no back arrow)
export async function voltar(page: Page): Promise<void> {
  await page.goBack();
}
