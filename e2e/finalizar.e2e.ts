/*
 * Drives the finishing of an analysis through its five-step wizard, and the editing of its final
 * recommendations. Each test signs in, opens an analysis by the number its card shows and works
 * through the page's menu or buttons. The finishing tests share the helpers that open the wizard
 * and check the finished detail. They change server data, which the fixtures reset before each
 * test.
 */
import type { Page } from '@playwright/test';

import { abrirAnalise, aguardarAnimacao, aguardarListaSuspensaFechada, aguardarOpaco, ARTEFATOS, entrar, expect, numeroAnalise, test } from './fixtures';


async function abrirFinalizar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await page.getByRole('button', { name: 'Finalizar', exact: true }).click();
  await expect(page.getByText('Informe o valor a pagar')).toBeVisible();
}

/**
 * Takes the whole scrollable page, not just the viewport, so steps taller than the window are
 * captured entire.
 */
const foto = (page: Page, nome: string) => page.screenshot({ path: `${ARTEFATOS}/finalizar-${nome}.png`, fullPage: true });
const proximo = (page: Page) => page.getByRole('button', { name: 'Próximo' }).click();

// The detail shows the analysis finished: its conclusion and the report
async function esperarFinalizada(page: Page): Promise<void> {
  // Call this right after the finish is confirmed, while the success message still shows: it is
  // looked for before the detail's conclusion.
  await expect(page.getByText('Análise Finalizada!')).toBeVisible();
  await expect(page.getByText('Conclusão', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Relatório PDF', exact: true })).toBeVisible();
  // The menu was opened only to look for the report, and is closed again so that it does not cover
  // what the caller does next.
  await page.getByRole('button', { name: 'Fechar menu', exact: true }).click();
}

test('the creator finishes an answered analysis without occurrences through the five steps', async ({ page }) => {
  await entrar(page, 'admin@dorima.test', '/');
  // The number is built as the card shows it: UG 170101 and id 16 give 170101.RF00016/ followed by
  // the current year.
  await abrirAnalise(page, numeroAnalise(170101, 16));
  await abrirFinalizar(page);

  // the detail stays below in the page: the wizard's own value is the last one
  await expect(page.getByText('33.300,00', { exact: true }).last()).toBeVisible();
  // Pressed with the value still empty, the button keeps the wizard on this step and brings up the
  // message, whose exclamation mark tells it from the step's own prompt.
  await proximo(page);
  await expect(page.getByText('Informe o valor a pagar!')).toBeVisible();
  const pagamento = page.getByLabel('Valor a pagar (R$)');
  // Digits fill the field from the cents up: 3000000 becomes 30.000,00. The difference from the
  // analysis value, 33.300,00 - 30.000,00, is then shown as 3300,00, without a thousands
  // separator.
  await pagamento.pressSequentially('3000000');
  await expect(pagamento).toHaveValue('30.000,00');
  await expect(page.getByText('3300,00', { exact: true })).toBeVisible();
  await foto(page, 'valores');
  await proximo(page);

  await page.getByLabel('Comunicação de Risco').fill('Risco de atraso na entrega das peças.');
  await foto(page, 'recomendacoes');
  await proximo(page);
  await page.getByLabel('Encaminhamento').fill('Ao ordenador de despesa.');
  await foto(page, 'encaminhamento');
  await proximo(page);

  await page.getByRole('button', { name: 'Fiscais' }).click();
  await page.getByLabel('Pesquise um fiscal').fill('a');
  // The pattern wants a capitalised word followed by a space, as in a full name, so one-word
  // buttons such as "Próximo" do not match; the "Fiscais" button that opens the list is excluded
  // by its text.
  const primeiro = page.getByRole('button').filter({ hasNotText: 'Fiscais' }).filter({ hasText: /^[A-ZÀ-Ú][a-zà-ú]+ / }).first();
  // The name is read before the click, since choosing closes the list; it is then looked for as
  // the chosen signatory.
  const nome = (await primeiro.textContent())!.trim();
  await primeiro.click();
  await expect(page.getByText(nome, { exact: true })).toBeVisible();
  await aguardarListaSuspensaFechada(page);
  await foto(page, 'signatarios');
  await proximo(page);

  await expect(page.getByText('Processo aberto nas seguintes unidades: ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finalizar' })).toBeVisible();
  await foto(page, 'unidade');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  // Waits for the success card's animation to be running too, so the picture does not catch an
  // empty canvas.
  await aguardarAnimacao(page.getByTestId('cartao-sucesso'));
  await foto(page, 'finalizada');
  await esperarFinalizada(page);
  await foto(page, 'detalhe-finalizada');
});

test('an analysis with occurrences asks for confirmation before it is finished', async ({ page }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await abrirAnalise(page, numeroAnalise(170201, 3));
  await abrirFinalizar(page);
  await page.getByLabel('Valor a pagar (R$)').pressSequentially('1000');
  // Four presses go from the values, through recommendations, forwarding and signatories, to the
  // unit step. The texts and signatories stay blank, so the wizard must let those steps pass
  // empty.
  for (let i = 0; i < 4; i += 1) await proximo(page);
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('ANALISE COM RESSALVA')).toBeVisible();
  await aguardarOpaco(page.getByText('ANALISE COM RESSALVA'));
  await foto(page, 'com-ressalva');
  // With occurrences, the finish goes through only after this second confirmation.
  await page.getByRole('button', { name: 'Sim', exact: true }).click();
  await esperarFinalizada(page);
});

test.describe('recommendations', () => {
  test('the creator edits and saves both texts of an open analysis', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, numeroAnalise(150101, 1));
    await page.getByRole('button', { name: 'Recomendações', exact: true }).click();
    await expect(page.getByText('Nenhuma recomendação informada.')).toBeVisible();
    await expect(page.getByText('Nenhum encaminhamento informado.')).toBeVisible();
    await foto(page, 'recomendacoes-vazias');

    await page.getByRole('button', { name: 'Editar recomendação final' }).click();
    await page.getByRole('textbox').first().fill('Exigir a planilha de custos.');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await expect(page.getByText('Recomendação Salva!')).toBeVisible();
    await foto(page, 'recomendacao-salva');
    await expect(page.getByText('Exigir a planilha de custos.')).toBeVisible();
    // The message has to go away by itself, leaving the saved text on the screen.
    await expect(page.getByText('Recomendação Salva!')).toHaveCount(0);
  });

  // Each case breaks one condition for editing: the first analysis is already finished, the second
  // is opened by someone other than its creator.
  for (const [caso, usuario, analise] of [
    ['a finished analysis', 'fiscal@dorima.test', numeroAnalise(150101, 4)],
    ['a user who is not the creator', 'admin@dorima.test', numeroAnalise(170101, 2)],
  ] as const) {
    test(`offers no pencil for ${caso}`, async ({ page }) => {
      await entrar(page, usuario, '/');
      if (usuario === 'admin@dorima.test') {
        // the administrator lists every analysis, not only their own
        await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
        // Clicking clears the filter that limits the list to the user's own analyses; with it on,
        // the card would not be found.
        await page.getByRole('checkbox', { name: 'Minhas Análises' }).click();
        await page.getByRole('button', { name: 'APLICAR' }).click();
      }
      await abrirAnalise(page, analise);
      await page.getByRole('button', { name: 'Recomendações', exact: true }).click();
      // The heading is awaited first, because a count of zero would also pass on a screen not yet
      // drawn.
      await expect(page.getByText('Recomendações finais')).toBeVisible();
      await expect(page.getByRole('button', { name: /^Editar (recomendação final|encaminhamento)$/ })).toHaveCount(0);
    });
  }
});
