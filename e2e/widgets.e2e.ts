/*
 * Drives the web build through Playwright on the page that `/?vitrine` opens, loaded anew before
 * each test. The first test compares computed styles and texts, the second measures pixel offsets,
 * and the third acts on the search field, an input row and the toast. No state passes between the
 * tests; the first and the third leave a screenshot under ARTEFATOS.
 */
import { aguardarOpaco, ARTEFATOS, expect, test } from './fixtures';

/**
 * Computed styles report an opaque colour in rgb() form, so a hex value here would not match.
 */
const COR_PRINCIPAL = 'rgb(36, 113, 157)';

test.describe('the shared widgets in the web build', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?vitrine');
    await expect(page.getByText('DORIMA')).toBeVisible();
  });

  test('draw as one family in the main colour', async ({ page }) => {
    // tall enough for the whole page to show at once
    await page.setViewportSize({ width: 412, height: 1500 });
    await expect(page.getByText('Informe a senha.')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await expect(page.getByText('Selecione um motivo.')).toHaveCSS('font-style', 'italic');
    await expect(page.getByText('ANÁLISE 1024')).toHaveCSS('color', COR_PRINCIPAL);
    await expect(page.getByText('Resultados: 12')).toHaveCSS('font-family', /Roboto_700Bold/);
    await expect(page.getByText('15/03/2026 23:30')).toBeVisible();
    await expect(page.getByText('R$\u00a01.234.567,89')).toBeVisible();
    await expect(page.getByText('R$ 0,00')).toBeVisible();
    await expect(page.getByText('Nota fiscal')).toHaveCount(0);
    await expect(page.getByText('DESEJA SAIR?')).toHaveCSS('background-color', COR_PRINCIPAL);
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    // Without fullPage the picture holds only the viewport, hence the height set above.
    await page.screenshot({ path: `${ARTEFATOS}/widgets.png` });
  });

  test('frames keep their content inside their edges: 1.5rem in the screen frame, 0.5rem in a card', async ({ page }) => {
    // the header row is the screen frame's first child; the title "Campos" sits in a card, 0.5rem inside a section
    const cabecalho = await page.getByText('DORIMA').locator('..').boundingBox();
    // 24 px is 1.5rem at a 16 px root; a 412 px viewport leaves the row 364 px.
    expect(cabecalho).toMatchObject({ x: 24, width: 412 - 2 * 24 });
    const recuo = await page.getByText('Campos', { exact: true }).evaluate((titulo) => {
      let cartao = titulo.parentElement;
      // Climbs to the nearest white ancestor; if none is white, the left edge falls back to 0 and
      // the offset counts from the viewport.
      while (cartao && getComputedStyle(cartao).backgroundColor !== 'rgb(255, 255, 255)') cartao = cartao.parentElement;
      return titulo.getBoundingClientRect().left - (cartao?.getBoundingClientRect().left ?? 0);
    });
    expect(recuo).toBe(8 + 8);
  });

  test('search, clear and toast behave in the browser', async ({ page }) => {
    await page.getByPlaceholder('Pesquisar processo').fill('00023');
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await expect(page.getByText('Pesquisado: 00023')).toBeVisible();
    await page.getByRole('button', { name: 'Limpar pesquisa' }).click();
    await expect(page.getByPlaceholder('Pesquisar processo')).toHaveValue('');
    await expect(page.getByRole('button', { name: 'Pesquisar' })).toBeVisible();

    // the submit key neither searches nor takes the focus from an input row
    await page.getByPlaceholder('Pesquisar processo').fill('00023');
    await page.getByPlaceholder('Pesquisar processo').press('Enter');
    // Clearing must also have removed the earlier result text, or it would still be counted here.
    await expect(page.getByText('Pesquisado: 00023')).toHaveCount(0);
    const processo = page.getByPlaceholder('Número do processo');
    await processo.fill('00023.000123/2026-41');
    await processo.press('Enter');
    await expect(processo).toBeFocused();

    await page.getByRole('button', { name: 'Filtrar' }).click();
    const aviso = page.getByText('Nenhuma análise encontrada.');
    // toBeVisible passes even at opacity 0, so it does not show that the fade has ended.
    await expect(aviso).toBeVisible();
    // wait for the fade-in to end before the picture
    await aguardarOpaco(aviso);
    await page.screenshot({ path: `${ARTEFATOS}/widgets-toast.png` });
  });
});
