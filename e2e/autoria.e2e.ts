/*
 * Walks through writing an analysis: picking a roteiro, the creation wizard up to the new detail
 * screen, and the edit wizard. The helpers build on each other, from abrirRoteiros (login and
 * picker) through abrirCriacao (first step) to chegarAoResumo (summary), so a changed label in an
 * early one breaks the tests that start further on. The wizard steps depend on order: the process
 * is looked up first, and the contracts picked later belong to the unit chosen in the second step.
 * Faults are set just before the request they are meant for.
 */
import type { Page } from '@playwright/test';

import { abrirDaLista, aguardarAnimacao, aguardarOpaco, ARTEFATOS, entrar, expect, test } from './fixtures';
import { escolherNoMenu, fotografo, voltar } from './jornadas';

async function abrirRoteiros(page: Page, usuario: string): Promise<void> {
  await entrar(page, usuario, '/');
  await page.getByLabel('Nova análise').click();
  await expect(page.getByText('ROTEIRO', { exact: true })).toBeVisible();
  // Waits for a count with a number in it, so callers start with a loaded list that is not empty.
  await expect(page.getByText(/^\d+ ROTEIROS?$/)).toBeVisible();
}

/**
 * Matches all three wordings of the count, so the same locator still finds the line after a search
 * changes it to singular or to none.
 */
const contagem = (page: Page) => page.getByText(/^(\d+ ROTEIROS?|NENHUM ROTEIRO ENCONTRADO)$/);

test.describe('roteiro picker', () => {
  test('an inspector with two permitted types filters by type, searches by title and clears', async ({ page }) => {
    await abrirRoteiros(page, 'fiscal@dorima.test');
    // The whole text is kept, not the number, and serves twice: to see that the filter changed the
    // count and that clearing brought it back.
    const total = (await contagem(page).textContent()) ?? '';
    await expect(page.getByText('Fiscalização de Obras e Serviços de Engenharia')).toBeVisible();
    await aguardarOpaco(page.getByText('Fiscalização de Obras e Serviços de Engenharia'));
    await page.screenshot({ path: `${ARTEFATOS}/roteiro-lista.png` });

    await page.getByRole('button', { name: 'Selecione um tipo de roteiro' }).click();
    await expect(page.getByPlaceholder('Pesquise o tipo de roteiro')).toBeVisible();
    await aguardarOpaco(page.getByPlaceholder('Pesquise o tipo de roteiro'));
    await page.screenshot({ path: `${ARTEFATOS}/roteiro-tipos-aberto.png` });
    // The exact name keeps out buttons that merely contain these words, such as an ANALISAR button
    // of a listed roteiro.
    await page.getByRole('button', { name: 'Auditoria de Conformidade', exact: true }).click();
    // The changed count shows that the filter has been applied, so the checks for absent entries
    // below do not look at the old list.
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
    await expect(contagem(page)).toHaveText(total);
    // Clearing resets the list but leaves the typed words in the field.
    await expect(page.getByPlaceholder('Busque pelo título do Roteiro')).toHaveValue('engenharia');

    await page.getByPlaceholder('Busque pelo título do Roteiro').fill('nada assim');
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await expect(contagem(page)).toHaveText('NENHUM ROTEIRO ENCONTRADO');
  });

  test('an auditor with one permitted type gets no type select, and "ANALISAR" opens the creation wizard', async ({ page }) => {
    await abrirRoteiros(page, 'auditor@dorima.test');
    // The picker's list is already loaded here, so a count of zero is not just a select that has
    // yet to appear.
    await expect(page.getByRole('button', { name: 'Selecione um tipo de roteiro' })).toHaveCount(0);
    await page.getByRole('button', { name: /^ANALISAR AUDITORIA/ }).first().click();
    await expect(page.getByText('CRIAR ANÁLISE', { exact: true })).toBeVisible();
    await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
  });
});

test('the web month picker shows the chosen month, and closing it without a choice sets the shown month', async ({ page }) => {
  await abrirRoteiros(page, 'fiscal@dorima.test');
  // This roteiro is used because its first step asks for the month; Folha de Pagamento does not.
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  await expect(page.getByText('Informe o mês de competência')).toBeVisible();

  await page.getByTestId('caixa-competencia').click();
  await expect(page.getByTestId('seletor-mes')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Mês de competência' })).toBeVisible();
  await aguardarOpaco(page.getByRole('dialog', { name: 'Mês de competência' }));
  await page.screenshot({ path: `${ARTEFATOS}/mes-seletor.png` });
  await page.getByRole('button', { name: 'Ano anterior' }).click();
  await page.getByRole('button', { name: 'Mar', exact: true }).click();
  const ano = new Date().getFullYear();
  // One step back in the years and then March: in 2026 the box reads 03/2025.
  await expect(page.getByText(`03/${ano - 1}`)).toBeVisible();

  // browsing the years and closing without a choice keeps the date the picker opened on
  await page.getByTestId('caixa-competencia').click();
  await page.getByRole('button', { name: 'Ano anterior' }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  const hoje = new Date();
  // Today's month is expected, not the March chosen above. getMonth counts from 0, so July gives
  // 6, then 7, then "07".
  await expect(page.getByText(`${String(hoje.getMonth() + 1).padStart(2, '0')}/${ano}`)).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/mes-escolhido.png` });
});

async function abrirCriacao(page: Page, titulo: string): Promise<void> {
  await abrirRoteiros(page, 'fiscal@dorima.test');
  // The first match is opened, so the title has to lead to the roteiro the caller needs.
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill(titulo);
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
}

/**
 * Leaving the field is what the callers rely on to start the lookup, so they wait for its outcome
 * themselves. Key by key typing feeds the mask, which a single fill would not do in the same way.
 */
async function consultar(page: Page, numero: string): Promise<void> {
  const campo = page.getByLabel('Número de processo');
  await campo.click();
  await campo.pressSequentially(numero);
  await campo.blur();
}

/**
 * Opens a select by its button and takes the first row that matches. A plain string matches any
 * button name containing it, whatever the case; pass an anchored pattern where that could hit two
 * buttons.
 */
async function escolherNaLista(page: Page, botao: string | RegExp, linha: RegExp): Promise<void> {
  await page.getByRole('button', { name: botao }).click();
  await page.getByRole('button', { name: linha }).first().click();
}

// Roteiro 3 asks for neither invoice nor month: the shortest way to the summary
async function chegarAoResumo(page: Page): Promise<void> {
  await abrirCriacao(page, 'Folha de Pagamento');
  // A number the server knows, as the process data awaited next shows; an unknown one would show
  // an error instead.
  await consultar(page, '17002000789202690');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await escolherNaLista(page, 'Unidade Gestora (UG)', /UG: 170201-HGE-/);
  // The field fills from the cents upwards, as 123456 giving 1.234,56 shows in the test below, so
  // 500 means 5,00.
  await page.getByLabel('Valor total da análise').pressSequentially('500');
  await page.getByRole('button', { name: 'Próximo' }).click();
  // The rows end in the unit's short name, so this pattern has to agree with the HGE unit picked
  // one step before.
  await escolherNaLista(page, 'Selecione o contrato', /\/2025-HGE - /);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('CONFIRMAÇÃO')).toBeVisible();
}

test.describe('creation wizard', () => {
  test('an inspector creates an analysis step by step and lands on its detail', async ({ page }) => {
    await abrirCriacao(page, 'Mão de Obra');
    // Nothing has been looked up yet, so the step cannot be left.
    await expect(page.getByRole('button', { name: 'Próximo' })).toBeDisabled();
    await consultar(page, '17001000456202607');
    await expect(page.getByText('Dados do processo')).toBeVisible();
    await expect(page.getByLabel('Número de processo')).toHaveValue('17001.000456/2026-07');
    // The lookup fills in the description from the process. It is replaced below, and the new text
    // must survive the choice of a month.
    await expect(page.getByLabel('Descrição da Análise')).toHaveValue('Pagamento de fornecimento de medicamentos – nota fiscal nº 8.412');
    await expect(page.getByText('Sem Permissão')).toBeVisible();
    await page.getByLabel('Descrição da Análise').fill('Medicamentos de março');
    // This roteiro asks for an invoice and a month, which is why the test cannot take the short
    // way of chegarAoResumo.
    await page.getByLabel('Nº da Nota Fiscal/Fatura').fill('8.412');
    await page.getByTestId('caixa-competencia').click();
    await page.getByRole('button', { name: 'Mar', exact: true }).click();
    await expect(page.getByText(`03/${new Date().getFullYear()}`)).toBeVisible();
    await expect(page.getByLabel('Descrição da Análise')).toHaveValue('Medicamentos de março');
    await page.screenshot({ path: `${ARTEFATOS}/criar-passo1.png`, fullPage: true });
    await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page.getByText('SEGUNDO PASSO')).toBeVisible();
    await escolherNaLista(page, 'Unidade Gestora (UG)', /UG: 170101-SESAU-/);
    await page.getByLabel('Valor total da análise').pressSequentially('123456');
    // The last two digits are the cents: 123456 is read as 1234.56 and shown with Brazilian
    // separators.
    await expect(page.getByLabel('Valor total da análise')).toHaveValue('1.234,56');
    await page.screenshot({ path: `${ARTEFATOS}/criar-passo2.png` });
    await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page.getByText('TERCEIRO PASSO')).toBeVisible();
    await page.getByRole('button', { name: 'Selecione o contrato' }).click();
    await aguardarOpaco(page.getByRole('button', { name: /\/2025-SESAU - / }).first());
    await page.screenshot({ path: `${ARTEFATOS}/criar-passo3-lista.png` });
    await page.getByRole('button', { name: /\/2025-SESAU - / }).first().click();
    await page.screenshot({ path: `${ARTEFATOS}/criar-passo3.png` });
    await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page.getByText('CONFIRMAÇÃO')).toBeVisible();
    await expect(page.getByText('1.234,56')).toBeVisible();
    await page.screenshot({ path: `${ARTEFATOS}/criar-confirmacao.png`, fullPage: true });
    await page.getByRole('button', { name: 'Sair' }).click();
    await expect(page.getByText('DESEJA SAIR?')).toBeVisible();
    await aguardarOpaco(page.getByText('DESEJA SAIR?'));
    await page.screenshot({ path: `${ARTEFATOS}/criar-sair.png` });
    // Declining the exit has to leave the summary as it was, since the test goes on from there
    // with Incluir.
    await page.getByRole('button', { name: 'Não' }).click();

    await page.getByRole('button', { name: 'Incluir' }).click();
    await expect(page.getByText('TERMO')).toBeVisible();
    await aguardarOpaco(page.getByText('TERMO'));
    await page.screenshot({ path: `${ARTEFATOS}/criar-termo.png` });
    // Incluir alone only opens the term; the analysis is created after it is accepted here.
    await page.getByRole('button', { name: 'Estou Ciente' }).click();
    await expect(page.getByTestId('cartao-sucesso')).toBeVisible();
    await aguardarAnimacao(page.getByTestId('cartao-sucesso'));
    await page.screenshot({ path: `${ARTEFATOS}/criar-sucesso.png` });

    // The success card is shown before the detail opens, hence a longer wait than the default.
    await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Medicamentos de março').first()).toBeVisible();
    await aguardarOpaco(page.getByText('Medicamentos de março').first());
    await page.screenshot({ path: `${ARTEFATOS}/criar-detalhe.png` });
  });

  test('a new contract typed after a listed one was chosen is the one the created analysis shows', async ({ page }) => {
    await abrirCriacao(page, 'Folha de Pagamento');
    await consultar(page, '17002000789202690');
    await expect(page.getByText('Dados do processo')).toBeVisible();
    await page.getByRole('button', { name: 'Próximo' }).click();
    await escolherNaLista(page, 'Unidade Gestora (UG)', /UG: 170201-HGE-/);
    await page.getByLabel('Valor total da análise').pressSequentially('500');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByRole('button', { name: 'Selecione o contrato' }).click();
    const listado = page.getByRole('button', { name: /\/2025-HGE - / }).first();
    // Read before the click, while the row is certain to be there. Of "012/2025-HGE - Objeto" the
    // part before the first separator is kept, "012/2025-HGE".
    const numeroListado = ((await listado.textContent()) ?? '').split(' - ')[0];
    await listado.click();
    await expect(page.getByRole('button', { name: `Contrato: ${numeroListado}`, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Novo Contrato' }).click();
    // the listed choice is dropped: the form starts empty
    await expect(page.getByLabel('Nº Contrato')).toHaveValue('');
    // The anchors demand the full name, so a longer type that starts with the same words is not
    // taken.
    await escolherNaLista(page, 'Selecione o tipo do contrato', /^Prestação de serviços$/);
    await page.getByLabel('Nº Contrato').fill('NOVO-777');
    await page.getByLabel('Objeto do Contrato').fill('Reforma da quadra');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText('NOVO-777 - Reforma da quadra')).toBeVisible();
    await page.getByRole('button', { name: 'Incluir' }).click();
    await page.getByRole('button', { name: 'Estou Ciente' }).click();

    await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('NOVO-777', { exact: true })).toBeVisible();
    await expect(page.getByText('Reforma da quadra', { exact: true })).toBeVisible();
    // Looks for the number anywhere on the detail: if the dropped choice had been sent along with
    // the new contract, it would show up here.
    await expect(page.getByText(numeroListado)).toHaveCount(0);
    await aguardarOpaco(page.getByText('NOVO-777', { exact: true }));
    await page.screenshot({ path: `${ARTEFATOS}/criar-contrato-novo-detalhe.png` });
  });

  test('a number unknown to SEI shows "Número de processo não encontrado"', async ({ page }) => {
    await abrirCriacao(page, 'Folha de Pagamento');
    // Seventeen digits, a full number for the mask, so the message comes from the lookup and not
    // from a number cut short.
    await consultar(page, '99999999999999999');
    await expect(page.getByText('Número de processo não encontrado')).toBeVisible();
    await page.screenshot({ path: `${ARTEFATOS}/criar-processo-desconhecido.png` });
  });

  test('while the error overlay shows the browser back does nothing, and the typed step is there after "OK"', async ({ page }) => {
    await abrirCriacao(page, 'Folha de Pagamento');
    await consultar(page, '99999999999999999');
    const cartao = page.getByText('Número de processo não encontrado');
    await aguardarOpaco(cartao);
    await voltar(page);
    // a time window: a back the app heard would take the wizard away within it
    await page.waitForTimeout(500);
    await expect(cartao).toBeVisible();
    await expect(page.getByText('CRIAR ANÁLISE', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${ARTEFATOS}/criar-voltar-sob-erro.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(cartao).toHaveCount(0);
    await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
    // The typed digits are still there in masked form, so the step was kept and not opened afresh.
    await expect(page.getByLabel('Número de processo')).toHaveValue('99999.999999/9999-99');

    // with the card closed the back leaves the wizard, as the phone's does
    await voltar(page);
    await expect(page.getByText('ROTEIRO', { exact: true })).toBeVisible();
  });

  test('a post answering 500 shows the toast, and a second "Incluir" creates the analysis', async ({ page, servidor }) => {
    await chegarAoResumo(page);
    // Set only once the summary is reached and only for POST, so the reads that fill the earlier
    // steps are not touched.
    servidor.fault('POST', 'analises', { status: 500 });
    await page.getByRole('button', { name: 'Incluir' }).click();
    await page.getByRole('button', { name: 'Estou Ciente' }).click();
    await expect(page.getByText('Erro ao incluir uma nova análise')).toBeVisible();
    await page.screenshot({ path: `${ARTEFATOS}/criar-falha-post.png` });
    // Has to come before the second attempt, which would otherwise be open to the same fault.
    servidor.clearFaults();
    // Pressed straight on the summary, without going through the steps again: the failed post must
    // have kept what was entered. The term is asked for a second time too.
    await page.getByRole('button', { name: 'Incluir' }).click();
    await page.getByRole('button', { name: 'Estou Ciente' }).click();
    await expect(page.getByTestId('cartao-sucesso')).toBeVisible();
    await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('edit wizard', () => {
  test("the creator edits an open analysis' description, UG and contract, saves and sees the detail changed", async ({ page }) => {
    const foto = fotografo(page, 'editar');
    await page.goto('/');
    await entrar(page, 'fiscal@dorima.test');
    await page.getByText(/^TOTAL \(/).click();
    await abrirDaLista(page, 2);
    await escolherNoMenu(page, 'Editar');
    await expect(page.getByText('EDITAR ANÁLISE', { exact: true })).toBeVisible();
    // Waits for the stored process to be shown before anything is typed over it.
    await expect(page.getByText('Dados do processo')).toBeVisible();
    await page.getByLabel('Descrição da Análise*').fill('Descrição editada no navegador');
    await foto('passo1');
    await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page.getByText('SEGUNDO PASSO')).toBeVisible();
    // The button's name holds the unit now saved, so finding it also proves that the step starts
    // from the analysis' own data. The unit then moves from SESAU to HGE.
    await escolherNaLista(page, /^Unidade Gestora \(UG\): 170101 - SESAU$/, /UG: 170201-HGE-/);
    await foto('passo2');
    await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page.getByText('TERCEIRO PASSO')).toBeVisible();
    await page.getByRole('button', { name: 'Contrato ( ou instrumento equivalente )' }).click();
    await expect(page.getByTestId('icone-busca')).toBeVisible();
    await aguardarOpaco(page.getByTestId('icone-busca'));
    await foto('passo3-lista');
    // A contract of the new unit is chosen; the old one belonged to SESAU.
    await page.getByRole('button', { name: /\/2025-HGE - / }).first().click();
    await foto('passo3');
    await page.getByRole('button', { name: 'Próximo' }).click();

    await expect(page.getByText('CONFIRMAÇÃO')).toBeVisible();
    await foto('confirmacao');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByTestId('cartao-sucesso')).toBeVisible();
    // The detail is recognised by its history entry, and the three changes are then looked for
    // there: description, unit and contract number.
    await expect(page.getByText('Histórico', { exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Descrição editada no navegador')).toBeVisible();
    await expect(page.getByText('HGE', { exact: true })).toBeVisible();
    await aguardarOpaco(page.getByText('Descrição editada no navegador'));
    await foto('detalhe');
    // Three digits, the year and the unit, for example 012/2025-HGE. The exact number is left open
    // because the first listed contract was taken.
    await expect(page.getByText(/^\d{3}\/2025-HGE$/)).toBeVisible();
  });

  test('an unknown process number shows the system alert', async ({ page }) => {
    await page.goto('/');
    await entrar(page, 'fiscal@dorima.test');
    await page.getByText(/^TOTAL \(/).click();
    await abrirDaLista(page, 2);
    await escolherNoMenu(page, 'Editar');
    await expect(page.getByText('Dados do processo')).toBeVisible();
    // Not awaited yet: the wait has to be in place before the field is left, as the alert may open
    // at once. While something waits for dialogs Playwright does not dismiss them by itself.
    const alerta = page.waitForEvent('dialog');
    const campo = page.getByLabel('N° Processo (Protocolo SEI)');
    // The stored number is removed first, or the new digits would be added to it.
    await campo.fill('');
    await campo.pressSequentially('99999999999999999');
    await campo.blur();
    const dialogo = await alerta;
    expect(dialogo.message()).toContain('Digite um número de processo válido.');
    // An open alert blocks the page, so it must be closed before the next click.
    await dialogo.accept();
    await page.getByRole('button', { name: 'Próximo' }).click();
    // Closing the alert does not let the number through: the step refuses it again with a message
    // of its own.
    await expect(page.getByText('Número do processo inválido.')).toBeVisible();
  });
});
