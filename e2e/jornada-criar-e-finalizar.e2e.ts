/*
 * Runs an analysis through its whole life in the browser: creation in steps, answers with an
 * attached file, recommendations, finishing and the PDF report. The dashboard figures are read
 * before and after, and the differences are compared, so the test needs no knowledge of what the
 * seed holds. Between the two readings the name of the downloaded report gives the analysis id,
 * which is then used to ask the server directly what it stored. The parts build on one another and
 * have to run in this order.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { aguardarOpaco, expect, test } from './fixtures';
import { entrar, escolherNoMenu, fotografo, voltar } from './jornadas';

// The count and amount of a dashboard tile, as "REGULAR (3)" over "R$ 1.234,56"
async function bloco(page: Page, chave: 'total' | 'regular'): Promise<{ quantidade: number; valor: string }> {
  // The tile's two lines arrive as one text split by a line break. "REGULAR (3)" gives quantidade
  // 3, while the amount stays as displayed text for reais to convert. A label without a number in
  // parentheses gives NaN, not an exception.
  const texto = await page.getByTestId(`bloco-${chave}`).innerText();
  const [rotulo, valor] = texto.split('\n').map((linha) => linha.trim());
  return { quantidade: Number(/\((\d+)\)/.exec(rotulo)?.[1]), valor };
}

/**
 * Drops all but digits and the comma, then makes the comma a decimal point: "R$ 1.234,56" becomes
 * "1234,56" and then 1234.56. A minus sign would be dropped too.
 */
const reais = (valor: string) => Number(valor.replace(/[^\d,]/g, '').replace(',', '.'));

test('an inspector creates an analysis, answers it with a file, writes the recommendations, finishes it and downloads its report; the dashboard counts it', async ({
  page,
  servidor,
}) => {
  test.setTimeout(150_000);
  const foto = fotografo(page, 'jornada1');
  await page.goto('/');
  await entrar(page, 'fiscal@dorima.test');
  await aguardarOpaco(page.getByTestId('bloco-total'));
  // Has to be read before the analysis exists, as it is the base for the sums at the end.
  const antes = { total: await bloco(page, 'total'), regular: await bloco(page, 'regular') };
  await foto('painel-antes');

  // the roteiro of payroll audits asks for no invoice, month or contract
  await page.getByLabel('Nova análise').click();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Folha de Pagamento');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
  const processo = page.getByLabel('Número de processo');
  await processo.click();
  await processo.pressSequentially('17002000789202690');
  // The process data is awaited only after the field has been typed key by key and left.
  await processo.blur();
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await page.getByLabel('Descrição da Análise').fill('Folha de março da jornada');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  await page.getByRole('button', { name: /UG: 170201-HGE-/ }).first().click();
  await page.getByLabel('Valor total da análise').pressSequentially('250000');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('TERCEIRO PASSO')).toBeVisible();
  await page.getByRole('button', { name: 'Selecione o contrato' }).click();
  await page.getByRole('button', { name: /\/2025-HGE - / }).first().click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('CONFIRMAÇÃO')).toBeVisible();
  await foto('confirmacao');
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Folha de março da jornada').first()).toBeVisible();
  await aguardarOpaco(page.getByText('Folha de março da jornada').first());
  await foto('detalhe-criada');

  // every question: "Sim" first (with a file on the first question), the first option on the choices
  await escolherNoMenu(page, 'Responder');
  await expect(page.getByText('1/4', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sim', exact: true }).click();
  // The wait for the file chooser is registered together with the click; started after it, the
  // wait could miss the event and hang until the timeout. The file itself is built in memory, so
  // nothing has to exist on disk.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Anexar Arquivo' }).click()]);
  await seletor.setFiles({ name: 'autorizacao.txt', mimeType: 'text/plain', buffer: Buffer.from('Autorizado pelo ordenador.') });
  await expect(page.getByText(/^autorizacao\.txt /)).toBeVisible();
  await foto('resposta-com-arquivo');
  await page.getByRole('button', { name: 'Responder' }).click();
  for (let n = 2; n <= 4; n += 1) {
    // The counter has to show the new question first, because count() answers at once without
    // waiting and could otherwise read the options of the previous one. A question with no
    // checkboxes is sent as it stands.
    await expect(page.getByText(`${n}/4`, { exact: true })).toBeVisible();
    const opcoes = page.getByRole('checkbox');
    if ((await opcoes.count()) > 0) await opcoes.first().click();
    await page.getByRole('button', { name: 'Responder' }).click();
  }
  await expect(page.getByTestId('cartao-sucesso')).toBeVisible();
  await expect(page.getByText('Histórico', { exact: true })).toBeVisible({ timeout: 8000 });

  await page.getByRole('button', { name: 'Recomendações', exact: true }).click();
  await page.getByRole('button', { name: 'Editar recomendação final' }).click();
  await page.getByRole('textbox').first().fill('Manter a conferência mensal das rubricas.');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Manter a conferência mensal das rubricas.')).toBeVisible();
  await foto('recomendacoes');
  // the back does nothing while the saved banner lies over the screen
  await expect(page.getByText('Recomendação Salva!')).toHaveCount(0);
  await voltar(page);
  await expect(page.getByText('Histórico', { exact: true })).toBeVisible();

  await escolherNoMenu(page, 'Finalizar');
  await expect(page.getByText('Informe o valor a pagar')).toBeVisible();
  // Typed digits fill the amount from the cents up: 250000 stands for R$ 2.500,00, which the
  // server later returns as valorPagar 2500.
  await page.getByLabel('Valor a pagar (R$)').pressSequentially('250000');
  for (let i = 0; i < 4; i += 1) await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('Processo aberto nas seguintes unidades: ')).toBeVisible();
  await foto('unidade-sei');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Análise Finalizada!')).toBeVisible();
  await expect(page.getByText('Conclusão', { exact: true })).toBeVisible({ timeout: 8000 });
  await aguardarOpaco(page.getByText('Conclusão', { exact: true }));
  await foto('detalhe-finalizada');

  // Left without await on purpose: the listener must be in place before the menu choice starts the
  // download.
  const baixado = page.waitForEvent('download');
  await escolherNoMenu(page, 'Relatório PDF');
  const download = await baixado;
  // The id is not known to the test until here. "analise-19.pdf" would give 19; a name of another
  // form gives NaN, and the request for the stored analysis would then not find it.
  const id = Number(/^analise-(\d+)\.pdf$/.exec(download.suggestedFilename())?.[1]);
  // A PDF begins with these four bytes, and latin1 turns each byte into exactly one character.
  expect(readFileSync(await download.path()).subarray(0, 4).toString('latin1')).toBe('%PDF');

  // the server holds it finished with the recommendations, the file and the sent value
  const resposta = await fetch(`${servidor.restUrl}analises/${id}/reanalises`, { headers: { authorization: `Bearer ${await token(page)}` } });
  const [versao] = (await resposta.json()) as { finalizada: boolean; txtObs: string; valorPagar: number; respostas: { anexos?: { fileName: string }[] }[] }[];
  expect(versao).toMatchObject({ finalizada: true, txtObs: 'Manter a conferência mensal das rubricas.', valorPagar: 2500 });
  // Compares the whole list, so a second attachment on the first question would fail as well as a
  // lost one.
  expect(versao.respostas[0].anexos?.map((a) => a.fileName)).toEqual(['autorizacao.txt']);

  await voltar(page);
  await voltar(page);
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
  // The dashboard may still show the earlier figures on return, so the total is polled until it
  // has gone up by one; only then are both tiles read for the amounts.
  await expect.poll(async () => (await bloco(page, 'total')).quantidade).toBe(antes.total.quantidade + 1);
  const depois = { total: await bloco(page, 'total'), regular: await bloco(page, 'regular') };
  expect(depois.regular.quantidade).toBe(antes.regular.quantidade + 1);
  // Subtracting decimal amounts can leave a tiny binary remainder, so the difference is compared
  // to two decimal places instead of exactly.
  expect(reais(depois.total.valor) - reais(antes.total.valor)).toBeCloseTo(2500);
  expect(reais(depois.regular.valor) - reais(antes.regular.valor)).toBeCloseTo(2500);
  await aguardarOpaco(page.getByTestId('bloco-total'));
  await foto('painel-depois');
});

// The session token the web build keeps in its store
function token(page: Page): Promise<string | null> {
  // Runs inside the page, since the store belongs to the browser and not to the test process.
  // Gives null when nobody is signed in.
  return page.evaluate(() => window.localStorage.getItem('token'));
}
