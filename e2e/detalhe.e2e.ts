/*
 * Walks the detail of an analysis: its menu, the dialogs that ask for a motive, failed writes, the
 * PDF report and the views opened from it. Most tests sign in, open a seeded analysis by number
 * and press a menu entry, then check what the detail shows or where the app goes. Where a server
 * failure or delay is wanted, it is set through the `servidor` fixture before the press that
 * triggers the request. Menu helpers expect the menu to be folded when they start.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { abrirAnalise, aguardarAnimacao, aguardarOpaco, ARTEFATOS, entrar, expect, SENHA, test } from './fixtures';

/**
 * The order in which `abrirMenu` reports what it sees, whatever the order on screen; expected
 * lists must follow it. An entry missing from here would go unnoticed by the menu checks.
 */
const ENTRADAS = ['Excluir solicitação', 'Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI', 'Editar', 'Cancelar', 'Finalizar', 'Responder'];

// Opens the menu and reads its entries; `fechar` folds it again
async function abrirMenu(page: Page, fechar = true): Promise<string[]> {
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  // `isVisible` below answers at once without waiting, so the menu has to be open before the
  // entries are read.
  await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeVisible();
  const vistas: string[] = [];
  for (const entrada of ENTRADAS) {
    if (await page.getByRole('button', { name: entrada, exact: true }).isVisible()) vistas.push(entrada);
  }
  // With `fechar` false the menu stays open, for a screenshot or for pressing an entry directly.
  if (fechar) await page.getByRole('button', { name: 'Fechar menu' }).click();
  return vistas;
}

/**
 * Looks for "Abrir menu", so it cannot follow `abrirMenu(page, false)` without folding the menu
 * first.
 */
async function escolher(page: Page, entrada: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
}

async function escolherMotivo(page: Page, motivo: string): Promise<void> {
  // The list is found by its placeholder text, which fits a dialog where no motive has been picked
  // yet.
  await page.getByText('Selecione o motivo', { exact: true }).click();
  await page.getByText(motivo, { exact: true }).click();
}

test.describe('the detail and its menu', () => {
  test('a fiscal sees the entries of a finished and of an unfinished analysis of their own', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 4);
    await expect(page.getByText('Conclusão', { exact: true })).toBeVisible();
    await expect(page.getByText('Empenho', { exact: true })).toBeVisible();
    await aguardarOpaco(page.getByText('Empenho', { exact: true }));
    await page.screenshot({ path: `${ARTEFATOS}/detalhe-finalizada.png` });
    expect(await abrirMenu(page, false)).toEqual(['Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI']);
    await page.screenshot({ path: `${ARTEFATOS}/detalhe-menu-aberto.png` });

    // Loading the start page again drops the open menu. No second sign-in follows, so the session
    // has to outlive a page load.
    await page.goto('/');
    await abrirAnalise(page, 2);
    await expect(page.getByText('Conclusão', { exact: true })).toHaveCount(0);
    expect(await abrirMenu(page)).toEqual(['Editar', 'Cancelar', 'Responder']);
  });

  test("an auditor's own finished analysis offers the documents and the reanalysis", async ({ page }) => {
    await entrar(page, 'auditor@dorima.test', '/');
    await abrirAnalise(page, 13);
    expect(await abrirMenu(page)).toEqual(['Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI']);
  });
});

test.describe('the motive dialogs', () => {
  test('cancelling an open analysis with a motive leaves the detail after the success card', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 1);
    await escolher(page, 'Cancelar');
    // Pressed first without a motive: the dialog must ask for one and stay open, since the same
    // button is pressed again once the form is filled.
    await page.getByText('Cancelar Análise', { exact: true }).click();
    await expect(page.getByText('Selecione o motivo do cancelamento!', { exact: true })).toBeVisible();
    await escolherMotivo(page, 'Processo em duplicidade');
    await page.getByPlaceholder('Observação sobre o cancelamento...').fill('Aberta por engano.');
    await aguardarOpaco(page.getByPlaceholder('Observação sobre o cancelamento...'), page.getByText('Histórico', { exact: true }));
    await page.screenshot({ path: `${ARTEFATOS}/detalhe-dialogo-cancelar.png` });
    await page.getByText('Cancelar Análise', { exact: true }).click();
    await expect(page.getByText('Análise cancelada com sucesso!', { exact: true })).toBeVisible();
    // "Histórico" belongs to the detail, so its absence tells that the detail was left. The longer
    // limit leaves time for the success card to run its course.
    await expect(page.getByText('Histórico', { exact: true })).toHaveCount(0, { timeout: 8000 });
  });

  test('requesting a cancellation and withdrawing it', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 4);
    await escolher(page, 'Solicitar cancelamento');
    await escolherMotivo(page, 'Processo de pagamento arquivado');
    await page.getByPlaceholder('Observação sobre solicitação..').fill('Pagamento suspenso.');
    await page.getByText('Solicitar Cancelamento', { exact: true }).click();
    await expect(page.getByText('Solicitação incluída!', { exact: true })).toBeVisible();
    await aguardarOpaco(page.getByText('Solicitação incluída!', { exact: true }), page.getByText('Histórico', { exact: true }));
    await page.screenshot({ path: `${ARTEFATOS}/detalhe-solicitacao-incluida.png` });
    // Nothing is pressed here: the card has to go away by itself before the menu is opened.
    await expect(page.getByText('Solicitação incluída!', { exact: true })).toHaveCount(0, { timeout: 6000 });
    // With a request pending, "Excluir solicitação" stands in place of "Solicitar cancelamento".
    // The menu is left open for the press that follows.
    expect(await abrirMenu(page, false)).toEqual(['Excluir solicitação', 'Reanalisar', 'Relatório PDF', 'Documento SEI']);

    await page.getByRole('button', { name: 'Excluir solicitação', exact: true }).click();
    await expect(page.getByText('Deseja realmente cancelar a solicitação de exclusão?')).toBeVisible();
    await page.getByText('Confirmar', { exact: true }).click();
    await expect(page.getByText('Deseja realmente cancelar a solicitação de exclusão?')).toHaveCount(0);
    await expect(page.getByText('Histórico', { exact: true })).toBeVisible();
    // Polled because the entries may change a moment after the dialog closes. Each try folds the
    // menu again, which lets the next one open it.
    await expect.poll(() => abrirMenu(page)).toEqual(['Solicitar cancelamento', 'Reanalisar', 'Relatório PDF', 'Documento SEI']);
  });

  test('a reanalysis goes to "Home" and the analysis then shows its new version', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 5);
    await escolher(page, 'Reanalisar');
    await escolherMotivo(page, 'Apresentação de novos documentos');
    await page.getByText('Incluir Reanálise', { exact: true }).click();
    await expect(page.getByText('Reanálise Incluida', { exact: true })).toBeVisible();
    // The "TOTAL (" line marks the arrival at "Home"; the next step opens the new version from
    // there.
    await expect(page.getByText(/^TOTAL \(/)).toBeVisible({ timeout: 8000 });

    // the new version is the 19th record, the first made after the seed; it keeps the answers, unfinished
    await abrirAnalise(page, 19);
    await expect(page.getByText('Conclusão', { exact: true })).toHaveCount(0);
    // Analysis 2 offers "Responder" where this one offers "Finalizar", which shows that the
    // answers came along with the new version.
    expect(await abrirMenu(page)).toEqual(['Editar', 'Cancelar', 'Finalizar']);
  });
});

// Whether a press at the middle of the element reaches it, rather than a layer drawn over it
async function porCima(alvo: Locator): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible, so callers must have waited for
  // it. The middle is in viewport coordinates: x 100 with width 80 gives 140.
  const caixa = (await alvo.boundingBox())!;
  const meio = { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
  // `contains` is true for the element itself and for its descendants, so hitting an inner text
  // node's parent counts too. A point outside the viewport yields null, and the answer is false.
  return alvo.evaluate((elemento, ponto) => elemento.contains(document.elementFromPoint(ponto.x, ponto.y)), meio);
}

/**
 * Each row needs an analysis whose menu offers `entrada`: number 7, for one, must already have a
 * cancellation request to withdraw. `motivo` is null where the dialog asks for none, and `acao` is
 * the text of the button that sends the request. `caso` ends up in the test title and the
 * screenshot name, so it has to be unique.
 */
const FALHAS_DE_ESCRITA = [
  { caso: 'a cancellation answering 500', id: 1, entrada: 'Cancelar', motivo: 'Processo em duplicidade', acao: 'Cancelar Análise', metodo: 'PUT', caminho: 'analises/*/cancelar', status: 500 },
  { caso: 'a reanalysis answering 500', id: 5, entrada: 'Reanalisar', motivo: 'Apresentação de novos documentos', acao: 'Incluir Reanálise', metodo: 'POST', caminho: 'analises/*/reanalises', status: 500 },
  { caso: 'a cancellation request answering 500', id: 4, entrada: 'Solicitar cancelamento', motivo: 'Processo de pagamento arquivado', acao: 'Solicitar Cancelamento', metodo: 'PUT', caminho: 'analises/*/solicitarCancelamento', status: 500 },
  { caso: 'a withdrawal answering 500', id: 7, entrada: 'Excluir solicitação', motivo: null, acao: 'Confirmar', metodo: 'PUT', caminho: 'analises/*/excluirSolicitacaoCancelamento', status: 500 },
  { caso: 'a cancellation request answering 401', id: 4, entrada: 'Solicitar cancelamento', motivo: 'Processo de pagamento arquivado', acao: 'Solicitar Cancelamento', metodo: 'PUT', caminho: 'analises/*/solicitarCancelamento', status: 401 },
];

test.describe('a failed write of the detail', () => {
  for (const falha of FALHAS_DE_ESCRITA) {
    test(`${falha.caso}: its card lies over the dialog and takes the press`, async ({ page, servidor }) => {
      await entrar(page, 'fiscal@dorima.test', '/');
      await abrirAnalise(page, falha.id);
      await escolher(page, falha.entrada);
      if (falha.motivo) await escolherMotivo(page, falha.motivo);
      // Set once the dialog is filled, so the press below is what meets the failure.
      servidor.fault(falha.metodo, falha.caminho, { status: falha.status });
      await page.getByText(falha.acao, { exact: true }).click();

      // A 401 leads to a card of its own, whose button goes to the login form; the other status in
      // the table gives the general error card.
      const expirada = falha.status === 401;
      await expect(page.getByText(expirada ? 'Token expirado' : 'Erro inesperado', { exact: true })).toBeVisible();
      const botao = page.getByRole('button', { name: expirada ? 'Login' : 'OK', exact: true });
      await aguardarOpaco(botao);
      // Playwright calls an element visible even when another layer covers it, so only this hit
      // test tells whether the card lies above the dialog.
      expect(await porCima(botao)).toBe(true);
      // Spaces become hyphens, as in `detalhe-falha-a-cancellation-answering-500.png`.
      await page.screenshot({ path: `${ARTEFATOS}/detalhe-falha-${falha.caso.replaceAll(' ', '-')}.png` });
      await botao.click();

      if (expirada) {
        await expect(page.getByPlaceholder('****')).toBeVisible();
        // After an expired session the login form has replaced the detail, so there is no dialog
        // left to check.
        return;
      }
      // the dialog is there again as the failed request left it, and takes the presses again
      const acao = page.getByText(falha.acao, { exact: true });
      await expect(page.getByText('Erro inesperado', { exact: true })).toHaveCount(0);
      // `porCima` looks at a single moment, and the card's layer may still be on its way out,
      // hence the poll.
      await expect.poll(() => porCima(acao)).toBe(true);
      // The chosen motive must survive the failure, so the user can press again without filling
      // the form anew.
      if (falha.motivo) await expect(page.getByText(falha.motivo, { exact: true })).toBeVisible();
    });
  }
});

test.describe('the report', () => {
  test('downloads as a real PDF named after the version', async ({ page, servidor }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 4);
    // Holds the answer back for 2.5 seconds, which keeps the pending dialog up long enough to be
    // checked and photographed.
    servidor.fault('GET', 'analises/*/relatorio', { delayMs: 2500 });
    // Registered before the press and awaited only later, so the download cannot slip by while the
    // pending dialog is examined.
    const baixado = page.waitForEvent('download');
    await escolher(page, 'Relatório PDF');
    await expect(page.getByText('Download pendente, aguarde...')).toBeVisible();
    await aguardarOpaco(page.getByText('Histórico', { exact: true }));
    await aguardarAnimacao(page.getByRole('dialog', { name: 'Download pendente, aguarde...' }));
    await page.screenshot({ path: `${ARTEFATOS}/detalhe-download-pendente.png` });
    const download = await baixado;
    expect(download.suggestedFilename()).toBe('analise-4.pdf');
    // Reads the first four bytes, one character per byte in latin1. An error body saved under a
    // .pdf name would fail here.
    expect(readFileSync(await download.path()).subarray(0, 4).toString('latin1')).toBe('%PDF');
  });

  test('an answer of 500 shows the alert and downloads nothing', async ({ page, servidor }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 4);
    servidor.fault('GET', 'analises/*/relatorio', { status: 500 });
    const downloads: string[] = [];
    // Collects from before the press on, so a download at any point of the flow would end up in
    // the list.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    // the alert blocks the page until it is answered, so it is answered as it opens
    const alertas: string[] = [];
    page.on('dialog', (dialogo) => {
      alertas.push(dialogo.message());
      void dialogo.accept();
    });
    await escolher(page, 'Relatório PDF');
    await expect.poll(() => alertas).toEqual(['Download\n\nNão foi possível realizar o download.']);
    await expect(page.getByText('Download pendente, aguarde...')).toHaveCount(0);
    // Read once and without waiting, which is why it comes after the alert has been seen and the
    // pending dialog has gone.
    expect(downloads).toEqual([]);
  });
});

test.describe('the views of an analysis', () => {
  test('answers, commitments, history and conclusion of a finished analysis', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 4);
    // the detail's header has no back arrow; of the views only the conclusion's has one
    const setaVoltar = page.getByRole('link', { name: /, voltar$/ });
    await expect(setaVoltar).toHaveCount(0);
    // Each row gives the button to press, a text that tells the view has arrived, the picture's
    // name and whether a back arrow is expected.
    const views: [botao: string, espera: RegExp | string, imagem: string, comSeta: boolean][] = [
      ['Respostas', /^1 /, 'respostas', false],
      ['Empenho', 'Valor Total da Análise: ', 'empenho', false],
      ['Histórico', 'Análise incluída', 'historico', false],
      ['Conclusão', 'Análise Finalizada', 'conclusao', true],
    ];
    for (const [botao, espera, imagem, comSeta] of views) {
      await page.getByText(botao, { exact: true }).click();
      await expect(page.getByText(espera).first()).toBeVisible();
      await aguardarOpaco(page.getByText(espera).first());
      await page.screenshot({ path: `${ARTEFATOS}/vista-${imagem}.png` });
      // Checked after the view's own text is visible, so a count of 0 speaks of the view and not
      // of the screen before it.
      await expect(setaVoltar).toHaveCount(comSeta ? 1 : 0);
      // the header's arrow where there is one, else the browser's back standing in for the phone's
      if (comSeta) await setaVoltar.click();
      else await page.goBack();
      // Each round presses a button of the detail, so the loop must be back there before the next
      // one begins.
      await expect(page.getByText('Histórico', { exact: true })).toBeVisible();
    }
    await page.getByText('Respostas', { exact: true }).click();
    // Waits for the first answer before the absence check, which an answers view still loading
    // would pass too.
    await expect(page.getByText(/^1 /).first()).toBeVisible();
    await expect(page.getByText('Editar Resposta', { exact: true })).toHaveCount(0);
  });

  test('the creator edits answers of an unfinished analysis, and a reanalysed chain tells its versions apart', async ({ page }) => {
    await entrar(page, 'fiscal@dorima.test', '/');
    await abrirAnalise(page, 2);
    await page.getByText('Respostas', { exact: true }).click();
    await expect(page.getByText('Editar Resposta', { exact: true }).first()).toBeVisible();

    await page.goto('/');
    // The history of this analysis must carry both labels, the numbered rectification and the
    // original.
    await abrirAnalise(page, 10);
    await page.getByText('Histórico', { exact: true }).click();
    await expect(page.getByText('Retif. nº 1', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('ORIGINAL', { exact: true }).first()).toBeVisible();
  });

  test('the camera screen takes the picked image and shows it with the granted position', async ({ page }) => {
    await page.goto('/?sondaCamera');
    await page.getByRole('textbox').first().fill('fiscal@dorima.test');
    await page.getByPlaceholder('****').fill(SENHA);
    await page.getByRole('button', { name: 'Entrar' }).click();
    const abrir = page.getByText('Abrir a câmera', { exact: true });
    await expect(abrir).toBeVisible();
    // The wait is registered before the click that opens the chooser. `setFiles` then hands over a
    // real PNG from the project under the name foto.png.
    const seletor = page.waitForEvent('filechooser');
    await abrir.click();
    await (await seletor).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: readFileSync('src/assets/img/logo_dorima.png') });
    // These figures have to agree with the position granted to the browser, which this test does
    // not set itself.
    await expect(page.getByText('Latitude: -3.7319', { exact: true })).toBeVisible();
    await expect(page.getByText('Longitude: -38.5267', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${ARTEFATOS}/camera.png` });
  });
});
