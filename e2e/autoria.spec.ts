/*
 * Drives the roteiro picker, the first step of the creation wizard and the month picker through
 * the browser, signing in with the login form at the start of each test. The flow goes from
 * sign-in to the picker, and a test goes on only once the picker's count line shows a number, so
 * filters are tried on a loaded list. That count line is the yardstick: its text is saved before
 * filtering and compared again after a type choice and after clearing. Fixed pauses precede some
 * screenshots, while the assertions do their own waiting.
 */
import type { Page } from '@playwright/test';

import { ARTEFATOS, expect, test } from './fixtures';

const SENHA = 'Dorima@2026';

/**
 * Takes the first textbox on the page for the user name, so it depends on no other text input
 * standing before it. It returns right after the click; the caller has to wait for whatever the
 * sign-in brings up.
 */
async function entrar(page: Page, usuario: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('textbox').first().fill(usuario);
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/**
 * Waits for a numeric count, so an empty picker fails here and not later in the test.
 */
async function abrirRoteiros(page: Page, usuario: string): Promise<void> {
  await entrar(page, usuario);
  await page.getByLabel('Nova análise').click();
  await expect(page.getByText('ROTEIRO', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+ ROTEIROS?$/)).toBeVisible();
}

/**
 * Accepts the singular, the plural and the empty wording. A locator is looked up anew at each use,
 * so one assertion after another sees the current line.
 */
const contagem = (page: Page) => page.getByText(/^(\d+ ROTEIROS?|NENHUM ROTEIRO ENCONTRADO)$/);

test.describe('roteiro picker', () => {
  test('an inspector with two permitted types filters by type, searches by title and clears', async ({ page }) => {
    await abrirRoteiros(page, 'fiscal@dorima.test');
    // Kept as a string, because a locator would follow the line as it changes and leave nothing to
    // compare with.
    const total = (await contagem(page).textContent()) ?? '';
    await expect(page.getByText('Fiscalização de Obras e Serviços de Engenharia')).toBeVisible();
    await page.waitForTimeout(1300);
    await page.screenshot({ path: `${ARTEFATOS}/roteiro-lista.png` });

    await page.getByRole('button', { name: 'Selecione um tipo de roteiro' }).click();
    await expect(page.getByPlaceholder('Pesquise o tipo de roteiro')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTEFATOS}/roteiro-tipos-aberto.png` });
    await page.getByRole('button', { name: 'Auditoria de Conformidade', exact: true }).click();
    // Waiting for the count to change first shows that the filter took effect before the absence
    // checks below run.
    await expect(contagem(page)).not.toHaveText(total);
    await expect(page.getByText('Fiscalização de Obras e Serviços de Engenharia')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^ANALISAR AUDITORIA/ }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: /^ANALISAR FISCALIZA/ })).toHaveCount(0);

    // a title search starts from the full list: the type chosen before is dropped
    await page.getByPlaceholder('Busque pelo título do Roteiro').fill('engenharia');
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await expect(contagem(page)).toHaveText('1 ROTEIRO');
    await expect(page.getByText('Fiscalização de Obras e Serviços de Engenharia')).toBeVisible();
    await page.screenshot({ path: `${ARTEFATOS}/roteiro-busca.png` });

    await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
    // Clearing brings the full count back but leaves the typed words in the field. The next search
    // therefore uses `fill`, which replaces the old text.
    await expect(contagem(page)).toHaveText(total);
    await expect(page.getByPlaceholder('Busque pelo título do Roteiro')).toHaveValue('engenharia');

    await page.getByPlaceholder('Busque pelo título do Roteiro').fill('nada assim');
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await expect(contagem(page)).toHaveText('NENHUM ROTEIRO ENCONTRADO');
  });

  test('an auditor with one permitted type gets no type select, and "ANALISAR" opens the creation wizard', async ({ page }) => {
    await abrirRoteiros(page, 'auditor@dorima.test');
    // An absence check passes at once on a page still loading; it means something here because the
    // count line has already appeared.
    await expect(page.getByRole('button', { name: 'Selecione um tipo de roteiro' })).toHaveCount(0);
    await page.getByRole('button', { name: /^ANALISAR AUDITORIA/ }).first().click();
    await expect(page.getByText('CRIAR ANÁLISE', { exact: true })).toBeVisible();
    await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
  });
});

test('the web month picker shows the chosen month, and closing it without a choice sets the shown month', async ({ page }) => {
  await abrirRoteiros(page, 'fiscal@dorima.test');
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  await expect(page.getByText('Informe o mês de competência')).toBeVisible();

  await page.getByTestId('caixa-competencia').click();
  await expect(page.getByTestId('seletor-mes')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${ARTEFATOS}/mes-seletor.png` });
  await page.getByRole('button', { name: 'Ano anterior' }).click();
  await page.getByRole('button', { name: 'Mar', exact: true }).click();
  // With a current year of 2026, one step back and "Mar" must give 03/2025.
  const ano = new Date().getFullYear();
  await expect(page.getByText(`03/${ano - 1}`)).toBeVisible();

  await page.getByTestId('caixa-competencia').click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  // Closing without a pick is expected to replace last year's March with the current month.
  // `getMonth` counts from 0, so June is 5 and becomes "06" after adding 1 and padding.
  const hoje = new Date();
  await expect(page.getByText(`${String(hoje.getMonth() + 1).padStart(2, '0')}/${ano}`)).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/mes-escolhido.png` });
});
