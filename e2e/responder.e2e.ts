/*
 * Answers analyses through the screen as a user would: one test goes through a whole questionnaire
 * of 22 questions, the other changes an answer already given. The first question is handled by
 * hand, to cover a refused submission and a file that is attached, deleted and replaced. The
 * remaining ones go through a helper that recognises the form on screen and reports its kind in a
 * shared set, which the test compares at the end with the kinds it expects.
 */
import type { Page } from '@playwright/test';

import { abrirAnalise, aguardarOpaco, ARTEFATOS, entrar, expect, numeroAnalise, test } from './fixtures';


async function anexar(page: Page, nome: string): Promise<void> {
  // The wait for the file chooser starts together with the click; started after it, the event
  // could already have passed.
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Anexar Arquivo' }).click()]);
  // The file is built in memory from its name, so the test needs nothing on disk.
  await seletor.setFiles({ name: nome, mimeType: 'text/plain', buffer: Buffer.from(`conteúdo de ${nome}`) });
  // The dot is escaped so that it matches literally: "rascunho.txt" gives /^rascunho\.txt /. The
  // closing space requires more text after the name in the attachment's row. Only the first dot is
  // escaped, which is enough for names with a single one.
  await expect(page.getByText(new RegExp(`^${nome.replace('.', '\\.')} `))).toBeVisible();
}

const foto = (page: Page, nome: string) => page.screenshot({ path: `${ARTEFATOS}/responder-${nome}.png`, fullPage: true });

// Fills the form the current question shows: "Não" for yes/no, the first option (and its complement) for choices
async function responderQuestao(page: Page, fotografadas: Set<string>): Promise<void> {
  const sim = page.getByRole('checkbox', { name: 'Sim', exact: true });
  const opcoes = page.getByRole('checkbox');
  let forma = 'sem-formulario';
  // isVisible and count answer at once, without waiting, so the caller must first see the
  // question's counter. "Sim" is tested before the general case because yes/no questions are
  // checkboxes as well.
  if (await sim.isVisible()) {
    forma = 'sim-nao';
    await page.getByRole('checkbox', { name: 'Não', exact: true }).click();
  } else if ((await opcoes.count()) > 0) {
    forma = 'opcoes';
    await opcoes.first().click();
    const complemento = page.getByPlaceholder('Digite a resposta');
    // Looked for only after the click, with the option already chosen; a question without the
    // field is sent as it is.
    if (await complemento.isVisible()) {
      forma = 'opcoes-complemento';
      await complemento.fill('Observado.');
    }
  }
  // Each kind of form is photographed the first time it appears, filled in but not yet sent.
  if (!fotografadas.has(forma)) {
    fotografadas.add(forma);
    await foto(page, forma);
  }
  await page.getByRole('button', { name: 'Responder' }).click();
}

test('answers every question of an analysis of mixed kinds, with a file picked and deleted, until it is ready to finish', async ({ page }) => {
  // Three minutes for the whole test, which sends 22 answers one by one.
  test.setTimeout(180_000);
  await entrar(page, 'fiscal@dorima.test', '/');
  await abrirAnalise(page, numeroAnalise(150101, 1));
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await page.getByRole('button', { name: 'Responder', exact: true }).click();
  await expect(page.getByText('PRÓXIMA PERGUNTA')).toBeVisible();
  await expect(page.getByText('1/22', { exact: true })).toBeVisible();

  // the first question asks detail, sheets and files after "Sim"
  await page.getByRole('checkbox', { name: 'Sim', exact: true }).click();
  await page.getByLabel('Descreva o que foi verificado:').fill('Serviços conforme o contrato.');
  // Sent on purpose with the sheets still empty, to see the refusal; the text typed before it has
  // to survive.
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText('Preencha os campos obrigatórios!')).toBeVisible();
  await page.getByLabel('Informe as folhas do processo (ex.: fls. 12 a 15):').fill('fls. 3 a 5');
  await anexar(page, 'rascunho.txt');
  await foto(page, 'sim-com-arquivo');
  await page.getByRole('button', { name: 'Excluir rascunho.txt' }).click();
  await expect(page.getByText('DESEJA EXCLUIR O ANEXO?')).toBeVisible();
  await aguardarOpaco(page.getByText('DESEJA EXCLUIR O ANEXO?'));
  await foto(page, 'excluir-anexo');
  await page.getByRole('button', { name: 'Sim', exact: true }).click();
  await expect(page.getByText('Arquivo excluído com sucesso!')).toBeVisible();
  await expect(page.getByText(/^rascunho\.txt /)).toHaveCount(0);
  // the typed texts stayed through the upload and the delete
  await expect(page.getByLabel('Descreva o que foi verificado:')).toHaveValue('Serviços conforme o contrato.');
  await anexar(page, 'nota-fiscal.txt');
  await page.getByRole('button', { name: 'Responder' }).click();

  const fotografadas = new Set<string>();
  // Question 1 is done, so this covers the other 21. Waiting for "2/22", "3/22" and so on proves
  // that the previous answer was accepted and keeps the helper from reading the old form.
  for (let n = 2; n <= 22; n += 1) {
    await expect(page.getByText(`${n}/22`, { exact: true })).toBeVisible();
    // questions 10 and 15 are single choice with complement in its two spellings: both show their options
    if (n === 10 || n === 15) await expect(page.getByRole('checkbox')).toHaveCount(3);
    await responderQuestao(page, fotografadas);
  }
  // Sorted because a set keeps the order of first appearance. "sem-formulario" is not in the list,
  // so a question that showed no form fails here.
  expect([...fotografadas].sort()).toEqual(['opcoes', 'opcoes-complemento', 'sim-nao']);

  await aguardarOpaco(page.getByTestId('cartao-sucesso'));
  await foto(page, 'sucesso');
  // Nothing is clicked after the success card: the app moves on to the detail by itself, hence the
  // longer limit.
  await expect(page.getByText('Histórico', { exact: true })).toBeVisible({ timeout: 8000 });
  // the detail now offers finishing instead of answering
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Finalizar', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Responder', exact: true })).toHaveCount(0);
  await foto(page, 'detalhe-pronta');
});

test('edits a given answer from the answers view and sees it changed there', async ({ page }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await abrirAnalise(page, numeroAnalise(170101, 2));
  await page.getByRole('button', { name: 'Respostas', exact: true }).click();
  await expect(page.getByText('R.: fls. 9 a 11')).toBeVisible();
  // the third line: "Sim" with the sheets of the certificates
  await page.getByRole('button', { name: 'Editar Resposta' }).nth(2).click();
  await expect(page.getByText('Foram apresentadas as certidões de regularidade fiscal e trabalhista válidas?', { exact: true })).toBeVisible();
  const folhas = page.getByLabel('Folhas das certidões:');
  // The old value in the field confirms that the third button opened the matching answer; fill
  // then replaces it whole.
  await expect(folhas).toHaveValue('fls. 9 a 11');
  await folhas.fill('fls. 20 a 22');
  await page.getByLabel('Observação').fill('Certidões renovadas.');
  await page.screenshot({ path: `${ARTEFATOS}/editar-resposta-sim-nao.png`, fullPage: true });
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText('R.: fls. 20 a 22')).toBeVisible();
  await expect(page.getByText('Certidões renovadas.', { exact: false })).toBeVisible();
  await aguardarOpaco(page.getByText('R.: fls. 20 a 22'));
  await page.screenshot({ path: `${ARTEFATOS}/editar-resposta-respostas.png`, fullPage: true });
});
