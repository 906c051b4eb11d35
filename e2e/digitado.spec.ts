import { abrirDaLista, ARTEFATOS, entrar, expect, test } from './fixtures';
import { escolherNoMenu } from './jornadas';

// Each event that redraws the creation wizard is followed at once by typing, and the field is read back: a
// redraw rebuilds the step, and what was typed into it stays until the step is left
test('text typed at once after the roteiro read, the lookup answer and the UG pick stays in its field', async ({ page, servidor }) => {
  servidor.fault('GET', 'roteiros/*', { delayMs: 1500 });
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByLabel('Nova análise').click();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();

  // typed before the roteiro lands, which adds the invoice and month fields
  const descricao = page.getByLabel('Descrição da Análise');
  await descricao.pressSequentially('Minha descrição');
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toBeVisible();
  await expect(descricao).toHaveValue('Minha descrição');

  const numero = page.getByLabel('Número de processo');
  await numero.pressSequentially('17001000456202607');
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
  await page.waitForTimeout(500);
  await expect(valor).toHaveValue('1.234,56');
  await page.screenshot({ path: `${ARTEFATOS}/digitado-passo2.png` });
});

// The edit wizard keeps its fields in the host: the roteiro read landing and the UG pick leave typed text alone
test('in the edit wizard, text typed before the roteiro read lands and right after the UG pick stays in its field', async ({ page, servidor }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByText(/^TOTAL \(/).click();
  await abrirDaLista(page, 2);
  servidor.fault('GET', 'roteiros/*', { delayMs: 2500 });
  await escolherNoMenu(page, 'Editar');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  const descricao = page.getByLabel('Descrição da Análise*');
  await descricao.fill('Digitada antes do roteiro');
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura*')).toBeVisible();
  await expect(descricao).toHaveValue('Digitada antes do roteiro');
  await page.getByRole('button', { name: 'Próximo' }).click();

  await page.getByRole('button', { name: /^170101 - SESAU$/ }).click();
  await page.getByRole('button', { name: /UG: 170201-HGE-/ }).first().click();
  const valor = page.getByLabel(/^Valor total da análise/);
  await valor.fill('');
  await valor.pressSequentially('98765');
  await page.waitForTimeout(500);
  await expect(valor).toHaveValue('987,65');
});
