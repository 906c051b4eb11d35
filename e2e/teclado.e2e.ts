/*
 * Uses the app with key presses, going from sign-in through dialogs and the creation wizard to an
 * answered question, and checks after each step where the focus is. The long test is one chain: a
 * step starts from the element the previous one left focused, so a lost focus breaks what follows
 * as well as its own check. Server failures are switched on and off along the way to bring up the
 * error overlay. A second, shorter test does the same for an analysis that exists only in the
 * page's database.
 */
import type { Locator, Page } from '@playwright/test';

import type { Banco } from '@/database/Banco';
import type { Modelo } from '@/database/Modelo';

import { ARTEFATOS, entrar, expect, numeroAnalise, SENHA, test } from './fixtures';

// Presses Tab (or Shift+Tab) until the element holds the focus
async function tabAte(page: Page, alvo: Locator, tecla: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // At most 80 presses, so an element that cannot be reached does not loop for ever.
  for (let i = 0; i < 80; i += 1) {
    // Checked before pressing, so a target that already has the focus costs no key. A lookup that
    // fails, for instance because the locator matches several elements, counts as not focused.
    if (await alvo.evaluate((no) => no === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(tecla);
  }
  // Covers the last press, which the loop no longer checks, and otherwise fails with a message
  // that names the element.
  await expect(alvo).toBeFocused();
}

const foto = (page: Page, nome: string) => page.screenshot({ path: `${ARTEFATOS}/teclado-${nome}.png` });

// The text of the element that describes the field, as a screen reader reads it after the field's name
const descricao = (campo: Locator) =>
  campo.evaluate((no) => document.getElementById(no.getAttribute('aria-describedby') ?? '')?.textContent ?? null);

test('the keyboard alone signs in, opens an analysis, its menu and dialogs, starts a creation and answers a question; the focus comes back to what opened each dialog', async ({
  page,
  servidor,
}) => {
  test.setTimeout(180_000);
  await page.goto('/');

  // sign-in: a refused one is announced, then the right password
  await tabAte(page, page.getByLabel('Usuário'));
  await page.keyboard.type('fiscal@dorima.test');
  // A single Tab and not tabAte: the password has to be the very next stop after the user name.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Senha', { exact: true })).toBeFocused();
  await page.keyboard.type('errada');
  await tabAte(page, page.getByRole('button', { name: 'Entrar' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('Campo(s) usuário/senha inválidos! Tente novamente.');
  await tabAte(page, page.getByLabel('Senha', { exact: true }));
  // The refused password is still in the field; selecting it all makes the typing replace it
  // instead of adding to it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(SENHA);
  await tabAte(page, page.getByRole('button', { name: 'Entrar' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'DORIMA' })).toBeFocused();

  // dashboard, list, detail: each screen starts at its title
  await tabAte(page, page.getByRole('button', { name: /^TOTAL \(/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ANÁLISES' })).toBeFocused();
  // Scoped to one card, because each card of the list has a button of the same name.
  await tabAte(page, page.getByTestId('card-analise-4').getByRole('button', { name: 'Ver Análise' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ANÁLISE DETALHADA' })).toBeFocused();

  // the menu folds on Escape and leaves the focus on its button
  const menu = page.getByRole('button', { name: 'Abrir menu', exact: true });
  await tabAte(page, menu, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Solicitar cancelamento', exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Solicitar cancelamento', exact: true })).toHaveCount(0);
  await expect(menu).toBeFocused();

  // Expects the focus on the menu's button, since the first Enter is what opens the menu. That is
  // why each dialog below ends with a check that the focus came back there before the next call.
  // The entries are reached backwards from the button.
  const abrirPeloMenu = async (entrada: string) => {
    await page.keyboard.press('Enter');
    await tabAte(page, page.getByRole('button', { name: entrada, exact: true }), 'Shift+Tab');
    await page.keyboard.press('Enter');
  };
  // A locator is looked up anew at each use, so this one serves each opening of the dialog.
  const dialogo = page.getByRole('dialog', { name: 'Solicitar Cancelamento' });

  // the motive dialog: Escape, then "Sair", give the focus back to the menu's button
  await abrirPeloMenu('Solicitar cancelamento');
  await expect(dialogo).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialogo).toHaveCount(0);
  await expect(menu).toBeFocused();

  await abrirPeloMenu('Solicitar cancelamento');
  await tabAte(page, dialogo.getByRole('button', { name: 'Solicitar Cancelamento' }));
  // Space here and Enter elsewhere: buttons have to answer to both keys. No motive is chosen yet,
  // so the request is refused inside the dialog.
  await page.keyboard.press(' ');
  await expect(dialogo.getByRole('alert')).toHaveText('Selecione o motivo da solicitação do cancelamento!');
  // Shift+Tab because the selector comes before the button that was just pressed.
  await tabAte(page, dialogo.getByRole('button', { name: 'Selecione o motivo', exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabAte(page, dialogo.getByRole('button', { name: 'Processo de pagamento arquivado' }));
  await page.keyboard.press('Enter');
  await tabAte(page, dialogo.getByLabel('Observação sobre solicitação..'));
  await page.keyboard.type('Pagamento suspenso.');
  // Left without sending, with motive and note filled in; the next opening relies on that motive.
  await tabAte(page, dialogo.getByRole('button', { name: 'Sair' }));
  await page.keyboard.press(' ');
  await expect(dialogo).toHaveCount(0);
  await expect(menu).toBeFocused();

  // the choices stay for the next opening; a failed request's overlay gives the focus back to the dialog's button
  await abrirPeloMenu('Solicitar cancelamento');
  await expect(dialogo.getByRole('button', { name: 'Processo de pagamento arquivado' })).toBeVisible();
  const pedir = dialogo.getByRole('button', { name: 'Solicitar Cancelamento' });
  await tabAte(page, pedir);
  // Set before the key press, so that the request it triggers is the one that fails. The star
  // stands for the id of the analysis.
  servidor.fault('PUT', 'analises/*/solicitarCancelamento', { status: 500 });
  await page.keyboard.press('Enter');
  const sobreposicao = page.getByRole('dialog', { name: 'Erro inesperado' });
  await expect(sobreposicao).toBeVisible();
  await tabAte(page, sobreposicao.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(sobreposicao).toHaveCount(0);
  // The dialog underneath is still open, so the focus belongs to its button and not to the menu.
  await expect(pedir).toBeFocused();

  // the request's success card gives the focus back to the menu when it closes
  servidor.clearFaults();
  // The same button is pressed again without moving, which works only because the overlay returned
  // the focus to it.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Solicitação incluída!', { exact: true })).toBeVisible();
  // The card closes without a key, so the check gets up to 8 seconds to see it gone.
  await expect(page.getByText('Solicitação incluída!', { exact: true })).toHaveCount(0, { timeout: 8000 });
  await expect(menu).toBeFocused();

  // the withdrawal card
  await abrirPeloMenu('Excluir solicitação');
  const retirada = page.getByRole('dialog', { name: 'Deseja realmente cancelar a solicitação de exclusão?' });
  await expect(retirada).toBeVisible();
  await foto(page, 'retirada');
  // Closed without confirming, so the request for cancellation stays in place.
  await page.keyboard.press('Escape');
  await expect(retirada).toHaveCount(0);
  await expect(menu).toBeFocused();

  // the creation wizard, from the list's add button
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ANÁLISES' })).toBeFocused();
  await tabAte(page, page.getByRole('button', { name: 'Nova análise' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ROTEIRO' })).toBeFocused();
  await tabAte(page, page.getByPlaceholder('Busque pelo título do Roteiro'));
  await page.keyboard.type('Mão de Obra');
  await tabAte(page, page.getByRole('button', { name: 'Pesquisar' }));
  await page.keyboard.press('Enter');
  // The button's name continues after "ANALISAR", so only its beginning is matched, and the first
  // result is taken.
  await tabAte(page, page.getByRole('button', { name: /^ANALISAR / }).first());
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'CRIAR ANÁLISE' })).toBeFocused();

  // a failed lookup: the overlay gives the focus back to the field the user moved to
  servidor.fault('GET', 'processosSEI/*', { status: 500 });
  // Matched by the start of its name, so the locator still finds the button after a month has been
  // chosen.
  const mes = page.getByRole('button', { name: /^Mês de competência/ });
  // once the roteiro has been read: it asks for the month
  await expect(mes).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Número de processo')).toBeFocused();
  await page.keyboard.type('17001000456202607');
  // Leaving the field starts the lookup, which fails while the focus is already on the next one.
  await page.keyboard.press('Tab');
  await expect(sobreposicao).toBeVisible();
  await tabAte(page, sobreposicao.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(sobreposicao).toHaveCount(0);
  await expect(page.getByLabel('Descrição da Análise')).toBeFocused();

  servidor.clearFaults();
  // Going back into the number and out again repeats the lookup with the same text, this time
  // without the fault. The process data appears and the focus stays where Tab put it.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByLabel('Número de processo')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await expect(page.getByLabel('Descrição da Análise')).toBeFocused();
  await tabAte(page, page.getByLabel('Nº da Nota Fiscal/Fatura'));
  await page.keyboard.type('8.412');

  // the month picker: Escape, then a month, give the focus back to the month's field
  await tabAte(page, mes);
  await page.keyboard.press('Enter');
  // a dialog takes its role, and Escape, once it has faded in
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId('seletor-mes') })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('seletor-mes')).toHaveCount(0);
  await expect(mes).toBeFocused();
  await page.keyboard.press('Enter');
  // Reached from the open picker; the Enter before it worked because Escape had returned the focus
  // to the month's field.
  await tabAte(page, page.getByRole('button', { name: 'Mar', exact: true }));
  await page.keyboard.press('Enter');
  // The year is worked out at run time, as the picker is expected to offer the current one: a run
  // in 2030 looks for "03/2030" at the end of the text.
  await expect(mes).toHaveText(new RegExp(`03/${new Date().getFullYear()}$`));
  await expect(mes).toBeFocused();

  // "DESEJA SAIR?": "Não" and Escape give the focus back to "Sair"
  const sair = page.getByRole('button', { name: 'Sair' });
  const saida = page.getByRole('dialog', { name: 'DESEJA SAIR?' });
  await tabAte(page, sair);
  await page.keyboard.press('Enter');
  await expect(saida).toBeVisible();
  await tabAte(page, saida.getByRole('button', { name: 'Não' }));
  await page.keyboard.press('Enter');
  await expect(saida).toHaveCount(0);
  await expect(sair).toBeFocused();
  // No Tab is needed to open the question again, as "Não" has just returned the focus to the
  // button. Space is used this time and Escape closes it.
  await page.keyboard.press(' ');
  await expect(saida).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(saida).toHaveCount(0);
  await expect(sair).toBeFocused();

  // the next step starts at its title; its rule messages are announced and describe their fields
  await tabAte(page, page.getByRole('button', { name: 'Próximo' }));
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { name: 'SEGUNDO PASSO' })).toBeFocused();
  await tabAte(page, page.getByRole('button', { name: 'Próximo' }));
  await page.keyboard.press('Enter');
  // Filtered by its text, so other alerts shown at the same time do not disturb the check.
  await expect(page.getByRole('alert').filter({ hasText: 'Informe um valor válido' })).toBeVisible();
  const valor = page.getByLabel('Valor total da análise');
  await expect(valor).toHaveAttribute('aria-invalid', 'true');
  // aria-invalid only marks the field; this follows its aria-describedby to make sure that the
  // message a screen reader gives is the one on screen.
  expect(await descricao(valor)).toBe('Informe um valor válido');
  await foto(page, 'passo2-regras');

  // leaving the wizard for an analysis to answer
  await tabAte(page, sair, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await tabAte(page, saida.getByRole('button', { name: 'Sim' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ROTEIRO' })).toBeFocused();
  // "Sim" led back to the list of roteiros, so one more step back reaches the analyses.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'ANÁLISES' })).toBeFocused();
  // Found by the number written on the card instead of by its test id, so the position in the list
  // does not matter.
  const cartao = page.locator('[data-testid^="card-analise-"]').filter({ has: page.getByText(numeroAnalise(150101, 1), { exact: true }) });
  await tabAte(page, cartao.getByRole('button', { name: 'Ver Análise' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'ANÁLISE DETALHADA' })).toBeFocused();
  // The detail starts with the focus on its title, so the menu's button must be focused before the
  // helper may press Enter.
  await tabAte(page, menu, 'Shift+Tab');
  await abrirPeloMenu('Responder');
  await expect(page.getByRole('heading', { name: 'RESPONDER ANÁLISE' })).toBeFocused();

  // one answer: "Sim" without its follow-ups is refused aloud, "Não" goes, and the next question starts at its title
  await tabAte(page, page.getByRole('checkbox', { name: 'Sim', exact: true }));
  await page.keyboard.press('Enter');
  await tabAte(page, page.getByRole('button', { name: 'Responder' }));
  await page.keyboard.press(' ');
  await expect(page.getByRole('alert')).toHaveText('Preencha os campos obrigatórios!');
  const nao = page.getByRole('checkbox', { name: 'Não', exact: true });
  // "Não" comes before the submit button, hence the way back; choosing it removes the need for the
  // follow-ups that blocked "Sim".
  await tabAte(page, nao, 'Shift+Tab');
  await page.keyboard.press(' ');
  await expect(nao).toBeChecked();
  await tabAte(page, page.getByRole('button', { name: 'Responder' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /^2\. / })).toBeFocused();
  await foto(page, 'segunda-pergunta');
});

/**
 * Shape of the global that the page sets when its address has ?sondaBanco; it exists for the
 * compiler only.
 */
type Janela = { dorimaBanco: { database: Banco } };

test('the delete card of an analysis stored on the device gives the focus back to the menu', async ({ page }) => {
  // The query is needed here: without it the page does not set dorimaBanco and the write below has
  // nothing to call.
  await entrar(page, 'fiscal@dorima.test', '/?sondaBanco');
  await page.evaluate(async () => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    await database.write(() =>
      database.get<Modelo<unknown>>('analises').create((r) => {
        // Only part of an analysis is stored. The record's data is typed as unknown, so the
        // compiler does not ask for the other fields.
        r.data = { descricao: 'Guardada no aparelho', numeroProcesso: '12345123456202411', respostas: [], valor: 10, dataInclusao: '2025-03-14T15:30:00.000Z' };
      }),
    );
  });
  // Only the start of the name is matched, so text after it does not matter.
  await page.getByRole('button', { name: /^Análises offline/ }).click();
  await page.getByRole('button', { name: 'Ver Análise' }).click();
  await expect(page.getByRole('heading', { name: 'ANÁLISE DETALHADA' })).toBeFocused();

  const menu = page.getByRole('button', { name: 'Abrir menu', exact: true });
  await tabAte(page, menu);
  await page.keyboard.press('Enter');
  await tabAte(page, page.getByRole('button', { name: 'Excluir', exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
  const exclusao = page.getByRole('dialog', { name: 'DESEJA EXCLUIR A ANÁLISE?' });
  await expect(exclusao).toBeVisible();
  // Declined, so the row stays and the detail remains open with its menu, which must have the
  // focus again.
  await tabAte(page, exclusao.getByRole('button', { name: 'Não' }));
  await page.keyboard.press('Enter');
  await expect(exclusao).toHaveCount(0);
  await expect(menu).toBeFocused();
});
