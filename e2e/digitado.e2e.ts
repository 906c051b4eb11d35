/*
 * Proves that the creation and edit wizards lose neither typed text nor focus when something
 * redraws them: a late server answer, the process lookup or a pick from a drop-down. Delays set on
 * the `servidor` fixture place an answer inside the time the test spends typing, and a change on
 * the page or an awaited response marks its landing. Only then are the field's value and, in
 * several tests, its focus read. The helpers bring the wizard to step 1 or step 3, so the order of
 * sign-in, delay and typing decides what each test covers.
 */
import type { Locator, Page } from '@playwright/test';

import { abrirDaLista, aguardarListaSuspensaFechada, ARTEFATOS, entrar, expect, test } from './fixtures';
import { escolherNoMenu } from './jornadas';

// Each event that redraws the creation wizard is followed at once by typing, and the field is read back: a
// redraw keeps the step mounted, and what was typed into it stays until the step is left
test('text typed at once after the roteiro read, the lookup answer and the UG pick stays in its field', async ({ page, servidor }) => {
  servidor.fault('GET', 'roteiros/*', { delayMs: 1500 });
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByLabel('Nova análise').click();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();

  // typed before the roteiro lands, which adds the invoice and month fields
  const descricao = page.getByLabel('Descrição da Análise');
  // Sends key after key as a user would, where `fill` would set the whole text at once.
  await descricao.pressSequentially('Minha descrição');
  // This field comes with the roteiro, so its appearance is the sign that the delayed read has
  // landed; the description is compared only after that.
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toBeVisible();
  await expect(descricao).toHaveValue('Minha descrição');

  const numero = page.getByLabel('Número de processo');
  await numero.pressSequentially('17001000456202607');
  // Leaving the field starts the process lookup, and the "Dados do processo" panel shows that it
  // was answered.
  await numero.blur();
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await page.getByLabel('Nº da Nota Fiscal/Fatura').pressSequentially('8.412');
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toHaveValue('8.412');
  await page.getByTestId('caixa-competencia').click();
  await page.getByRole('button', { name: 'Mar', exact: true }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();

  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  await page.getByRole('button', { name: /UG: 170101-SESAU-/ }).first().click();
  const valor = page.getByLabel('Valor total da análise');
  await valor.pressSequentially('123456');
  await aguardarListaSuspensaFechada(page);
  // The field reads digits as cents from the right: 123456 becomes 1.234,56.
  await expect(valor).toHaveValue('1.234,56');
  await page.screenshot({ path: `${ARTEFATOS}/digitado-passo2.png` });
});

// The edit wizard keeps its fields in the host: the roteiro read landing and the UG pick leave typed text alone
test('in the edit wizard, text typed before the roteiro read lands and right after the UG pick stays in its field', async ({ page, servidor }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByText(/^TOTAL \(/).click();
  await abrirDaLista(page, 2);
  // Set after the list is open and before "Editar", so the edit wizard's own read is the slow one.
  servidor.fault('GET', 'roteiros/*', { delayMs: 2500 });
  await escolherNoMenu(page, 'Editar');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  const descricao = page.getByLabel('Descrição da Análise*');
  // Has to be done within the 2.5 seconds before the roteiro arrives; the invoice field on the
  // next step tells that it did.
  await descricao.fill('Digitada antes do roteiro');
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura*')).toBeVisible();
  await expect(descricao).toHaveValue('Digitada antes do roteiro');
  await page.getByRole('button', { name: 'Próximo' }).click();

  // The button's name includes the unit already stored. Picking 170201 instead of 170101 makes it
  // a real change.
  await page.getByRole('button', { name: /^Unidade Gestora \(UG\): 170101 - SESAU$/ }).click();
  await page.getByRole('button', { name: /UG: 170201-HGE-/ }).first().click();
  const valor = page.getByLabel(/^Valor total da análise/);
  // The field opens with the stored value, so it is emptied before the new digits: 98765 then
  // reads 987,65.
  await valor.fill('');
  await valor.pressSequentially('98765');
  await aguardarListaSuspensaFechada(page);
  await expect(valor).toHaveValue('987,65');
});

// Fifty keys at 70 ms a key: three and a half seconds of typing, across an answer that lands after two
const CINQUENTA = 'Digitada enquanto o roteiro chega, tecla a tecla!!';
const digitarDevagar = (campo: Locator) => campo.pressSequentially(CINQUENTA, { delay: 70 });

// From the dashboard to step 1 of the creation wizard for the first roteiro found by the title search
async function abrirAssistente(page: Page, titulo: string): Promise<void> {
  // `titulo` must match at least one roteiro, as the first result is opened without looking at the
  // others.
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByLabel('Nova análise').click();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill(titulo);
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
}

// Step 1 by a lookup the user has permission in, step 2 with a UG that has contracts, on to step 3; `atrasar`
// slows the stand-in once the sign-in's own downloads are done
async function irAoTerceiroPasso(page: Page, atrasar: () => void): Promise<void> {
  await abrirAssistente(page, 'Folha de Pagamento');
  atrasar();
  await page.getByLabel('Número de processo').pressSequentially('17001000456202607');
  // Tab moves out of the number field, which is what sets off the lookup.
  await page.keyboard.press('Tab');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  await page.getByRole('button', { name: /UG: 170101-SESAU-/ }).first().click();
  await page.getByLabel('Valor total da análise').pressSequentially('500');
  // Returns without waiting for step 3 to finish loading: the slowed list should still be under
  // way when the caller starts acting on that step.
  await page.getByRole('button', { name: 'Próximo' }).click();
}

test.describe('the creation wizard redrawn while the user types', () => {
  test('the description keeps every key and the focus across the landing of the roteiro read', async ({ page, servidor }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    servidor.fault('GET', 'roteiros/*', { delayMs: 2000 });
    await page.getByLabel('Nova análise').click();
    await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await page.getByRole('button', { name: /^ANALISAR / }).first().click();
    const descricao = page.getByLabel('Descrição da Análise');
    await descricao.click();
    // Together with the visibility check after the typing, this pins the landing between the first
    // and the last key. Without it the test could pass with the roteiro already there.
    await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toHaveCount(0);
    await digitarDevagar(descricao);
    await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toBeVisible();
    await expect(descricao).toHaveValue(CINQUENTA);
    // Checked apart from the value, because a field that was rebuilt with its text restored would
    // still have lost the focus.
    await expect(descricao).toBeFocused();
  });

  test('a new contract number keeps every key and the focus when the slower list of step 3 lands', async ({ page, servidor }) => {
    await irAoTerceiroPasso(page, () => servidor.fault('GET', 'ugs/*/contratos', { delayMs: 2000 }));
    await page.getByRole('button', { name: 'Novo Contrato' }).click();
    const numero = page.getByLabel('Nº Contrato');
    await numero.click();
    // Listening starts before the typing, which takes 3.5 seconds against a delay of 2, so the
    // answer is due to land between two keys.
    const contratos = page.waitForResponse(/\/rest\/ugs\/170101\/contratos$/);
    await digitarDevagar(numero);
    await contratos;
    await expect(numero).toHaveValue(CINQUENTA);
    await expect(numero).toBeFocused();
  });

  test('an open contract list keeps open with its search text when the other list lands', async ({ page, servidor }) => {
    await irAoTerceiroPasso(page, () => servidor.fault('GET', 'tiposcontrato', { delayMs: 2500 }));
    // The delayed answer is that of the contract types, while the list being searched is that of
    // the contracts. The redraw thus comes from data the open list does not show.
    const tipos = page.waitForResponse(/\/rest\/tiposcontrato$/);
    await page.getByRole('button', { name: 'Selecione o contrato' }).click();
    const busca = page.getByLabel('Pesquise um contrato');
    await busca.pressSequentially('SESAU');
    await tipos;
    // a time window: the redraw the landing brings would close the list within it
    await page.waitForTimeout(300);
    await expect(busca).toBeVisible();
    await expect(busca).toHaveValue('SESAU');
    // The filtered rows must still be on show, not just the search field and its text.
    await expect(page.getByRole('button', { name: /^\d+\/2025-SESAU - / }).first()).toBeVisible();
  });

  test('the lookup fills the description and the unit in the shown step, and "Próximo" takes them', async ({ page }) => {
    await abrirAssistente(page, 'Folha de Pagamento');
    await page.getByLabel('Número de processo').pressSequentially('17001000456202607');
    await page.keyboard.press('Tab');
    await expect(page.getByText('Dados do processo')).toBeVisible();
    // Nothing was typed into the description, so this text can only come from the lookup.
    await expect(page.getByLabel('Descrição da Análise')).toHaveValue('Pagamento de fornecimento de medicamentos – nota fiscal nº 8.412');
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('SEGUNDO PASSO')).toBeVisible();
    // Read once step 2 is visible: the values filled in by the lookup were accepted, and the new
    // step opens without a required-field message.
    await expect(page.getByText('Obrigatório')).toHaveCount(0);
  });

  test('Tab out of the process number: after the lookup the focus is on the field moved to, and the next Tab goes on', async ({ page }) => {
    await abrirAssistente(page, 'Mão de Obra');
    const numero = page.getByLabel('Número de processo');
    await numero.pressSequentially('17001000456202607');
    await page.keyboard.press('Tab');
    await expect(page.getByText('Dados do processo')).toBeVisible();
    // Tab went to this field while the lookup was running, and the panel it brings must not take
    // the focus away.
    await expect(page.getByLabel('Descrição da Análise')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toBeFocused();

    // the panel now stands after the number: Tab leads into its first unit, which takes the focus after the lookup
    await numero.click();
    // Leaving the number a second time must ask again, or this wait would time out.
    const consulta = page.waitForResponse(/\/rest\/processosSEI\//);
    await page.keyboard.press('Tab');
    await consulta;
    // The focus is judged only after the consulting notice has gone, since its removal is one more
    // redraw.
    await expect(page.getByText('Consultando processo no SEI...')).toHaveCount(0);
    const primeira = page.getByRole('checkbox').first();
    await expect(primeira).toBeFocused();
    await page.keyboard.press('Tab');
    // Tab must go on to the second unit; a focus lost in the redraw could start again from an
    // earlier field.
    await expect(numero).not.toBeFocused();
    await expect(page.getByRole('checkbox').nth(1)).toBeFocused();
  });
});

// The edit wizard's host keeps its steps mounted too
test('in the edit wizard, the description keeps every key and the focus across the landing of the roteiro read', async ({ page, servidor }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByText(/^TOTAL \(/).click();
  await abrirDaLista(page, 2);
  servidor.fault('GET', 'roteiros/*', { delayMs: 2000 });
  await escolherNoMenu(page, 'Editar');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  const descricao = page.getByLabel('Descrição da Análise*');
  // The edit wizard opens with a stored description, so it is cleared for the final value to hold
  // only the typed keys.
  await descricao.fill('');
  await digitarDevagar(descricao);
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura*')).toBeVisible();
  await expect(descricao).toHaveValue(CINQUENTA);
  await expect(descricao).toBeFocused();
});

// A pick closes its drop-down, which fades out for 250 ms; a field clicked meanwhile keeps the focus and every
// key typed into it, and what is sent is what was typed
test.describe('a field clicked right after a drop-down pick', () => {
  // picks the row, clicks the field within 100 ms and types at a person's pace
  async function escolherEDigitar(page: Page, botao: string, linha: RegExp, campo: Locator, texto: string): Promise<void> {
    await page.getByRole('button', { name: botao }).click();
    const escolhida = page.getByRole('button', { name: linha }).first();
    await expect(escolhida).toBeVisible();
    // the list fully open
    await page.waitForTimeout(500);
    await escolhida.click();
    // 50 ms is well inside the 250 ms fade, so the click falls while the list is still closing.
    await page.waitForTimeout(50);
    await campo.click();
    // `page.keyboard` types into whatever holds the focus, whereas the locator's own method would
    // focus the field first. A stolen focus therefore shows up as missing characters.
    await page.keyboard.type(texto, { delay: 60 });
    // Outlasts the fade, so a focus change at its very end would be caught as well.
    await page.waitForTimeout(400);
    await expect(campo).toBeFocused();
  }

  test('the value typed after the UG pick and the contract number typed after the type pick are what the POST carries', async ({ page }) => {
    await abrirAssistente(page, 'Folha de Pagamento');
    await page.getByLabel('Número de processo').pressSequentially('17002000789202690');
    await page.keyboard.press('Tab');
    await expect(page.getByText('Dados do processo')).toBeVisible();
    await page.getByRole('button', { name: 'Próximo' }).click();

    const valor = page.getByLabel('Valor total da análise');
    await escolherEDigitar(page, 'Unidade Gestora (UG)', /UG: 170201-HGE-/, valor, '500');
    await expect(valor).toHaveValue('5,00');
    // The button that opened the list must not take the focus back once the list has closed.
    await expect(page.getByRole('button', { name: /^Unidade Gestora \(UG\): 170201 - HGE/ })).not.toBeFocused();
    await page.getByRole('button', { name: 'Próximo' }).click();

    await page.getByRole('button', { name: 'Novo Contrato' }).click();
    const numero = page.getByLabel('Nº Contrato');
    await escolherEDigitar(page, 'Selecione o tipo do contrato', /^Prestação de serviços$/, numero, 'CT-55');
    await expect(numero).toHaveValue('CT-55');
    await page.getByLabel('Objeto do Contrato').fill('Reforma da quadra');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('CT-55 - Reforma da quadra')).toBeVisible();

    await page.getByRole('button', { name: 'Incluir' }).click();
    // Registered before the confirming press, which is the one that sends. The `$` keeps out
    // longer paths below `analises`, and the method check keeps out reads of the same address.
    const post = page.waitForRequest((pedido) => pedido.method() === 'POST' && /\/rest\/analises$/.test(pedido.url()));
    await page.getByRole('button', { name: 'Estou Ciente' }).click();
    const corpo = (await post).postDataJSON() as { valor: number; contrato: { numeroContrato: string } };
    // The typed 500 was shown as 5,00 and must travel as the number 5, neither as cents nor as
    // formatted text.
    expect(corpo.valor).toBe(5);
    expect(corpo.contrato.numeroContrato).toBe('CT-55');
  });
});
