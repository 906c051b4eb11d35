/*
 * Walks through the app's screens in a browser, stops at chosen points to run the axe
 * accessibility engine, and expects no serious or critical fault there. The tests cover online
 * browsing, authoring, the camera and the offline mode, and each follows one long path on a single
 * page, so a block must leave the app on the screen where the next block starts. One helper
 * injects axe and returns the faults as text; another wraps it with a wait, a picture and an
 * expectation. Two more check that content scrolls clear of a floating button and that the
 * browser's back reaches the expected screen.
 */
import type { Locator, Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import type { Banco } from '@/database/Banco';
import type { Modelo } from '@/database/Modelo';

import { abrirAnalise, ARTEFATOS, entrar, expect, numeroAnalise, SENHA, test } from './fixtures';
import { escolherNoMenu, sair } from './jornadas';

/**
 * Resolved to a file path because the script has to run inside the page under test, not in the
 * test process.
 */
const AXE = require.resolve('axe-core/axe.min.js');

// What axe finds serious or critical on the page as it shows now, colour contrast aside (the colours are the
// design's own): one line per rule with the nodes it names
async function falhasGraves(page: Page): Promise<string[]> {
  // A full page load discards the injected script, while a move that does not reload the page
  // keeps it, so axe is added just when its global is absent.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const resultado = await page.evaluate(
    () => (window as unknown as { axe: { run: (opcoes: object) => Promise<AxeResults> } }).axe.run({ rules: { 'color-contrast': { enabled: false } } }),
  );
  // Impacts below these two, and a missing impact, are let through and do not fail a test.
  const graves = (v: Result) => v.impact === 'serious' || v.impact === 'critical';
  // The markup of a node is cut at 120 characters to keep a failure message readable when a rule
  // names large elements.
  return resultado.violations.filter(graves).map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

// Checks the screen once it has settled, and photographs it
async function verificar(page: Page, tela: string): Promise<void> {
  // A fixed wait, since no single element marks the end of the transitions on every screen; a scan
  // or picture taken during a fade would show a passing state.
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/a11y-${tela}.png` });
  // The soft expectation records a failure and lets the test go on, so one run reports the faults
  // of all the screens it reaches. Comparing with an empty list prints the fault lines in the
  // report.
  expect.soft(await falhasGraves(page), tela).toEqual([]);
}

// Scrolls the screen's content down until the element lies wholly above the floating button: once it does, more
// scrolling only lifts it further, and content that ends without room for the button never gets it there
async function livreAoFim(page: Page, alvo: Locator, flutuante: Locator, tela: string): Promise<void> {
  // The scroll is inside the poll, so each try moves the content once more before measuring.
  // Content that cannot clear the button makes the poll run out and fail with the screen's name.
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the
      // content.
      await page.mouse.move(150, 450);
      await page.mouse.wheel(0, 600);
      const [caixa, botao] = await Promise.all([alvo.boundingBox(), flutuante.boundingBox()]);
      // A box is null while its element is not visible, which counts as a failed try. With the
      // button at y 560, an element at y 500 and 60 high passes, and one 61 high needs another
      // scroll.
      return caixa !== null && botao !== null && caixa.y + caixa.height <= botao.y;
    }, { message: tela })
    .toBe(true);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${ARTEFATOS}/a11y-${tela}-fim.png` });
}

/**
 * One step back in the browser's history, then a wait for a text of the screen expected there. The
 * text should not also stand on the screen being left, or the check could pass too early.
 */
const voltarPara = async (page: Page, texto: string | RegExp) => {
  await page.goBack();
  await expect(page.getByText(texto, { exact: true }).first()).toBeVisible();
};

test('the online screens a fiscal browses, with their cards and dialogs, have no serious fault; the browser goes back one screen at a time', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByPlaceholder('****')).toBeVisible();
  await verificar(page, 'login');
  await entrar(page, 'fiscal@dorima.test');
  await verificar(page, 'painel');
  await livreAoFim(page, page.getByTestId('bloco-total'), page.getByRole('button', { name: /^Análises offline / }), 'painel');
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByText('DESEJA SAIR?')).toBeVisible();
  await verificar(page, 'sair');
  await page.getByRole('button', { name: 'Cancelar' }).click();

  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await expect(page.getByRole('checkbox', { name: 'Minhas Análises' })).toBeChecked();
  await verificar(page, 'filtros');
  // The dashboard is recognised by its total tile, whatever figure it shows.
  await voltarPara(page, /^TOTAL \(\d+\)$/);

  await abrirAnalise(page, 4);
  await verificar(page, 'detalhe');
  await livreAoFim(page, page.getByRole('button', { name: 'Conclusão' }), page.getByRole('button', { name: 'Abrir menu', exact: true }), 'detalhe');
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeVisible();
  await verificar(page, 'detalhe-menu');
  // the layer under the entries folds the menu
  await page.getByTestId('veu-menu').click({ position: { x: 20, y: 200 } });
  await expect(page.getByRole('button', { name: 'Abrir menu', exact: true })).toBeVisible();
  // Role queries skip elements hidden from assistive technology, so a count of zero means that the
  // entry can no longer be reached, whether it was removed or hidden.
  await expect(page.getByRole('button', { name: 'Solicitar cancelamento', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await page.getByRole('button', { name: 'Solicitar cancelamento', exact: true }).click();
  await expect(page.getByPlaceholder('Observação sobre solicitação..')).toBeVisible();
  await verificar(page, 'dialogo-motivo');
  // Leaves the request unsent and closes the dialog, so the loop below starts from the detail.
  await page.getByRole('button', { name: 'Sair' }).click();

  // Pairs a button of the detail with a text that proves its view has drawn. Each round ends with
  // one step back, and the "Histórico" button shows that the detail is there again for the next
  // round.
  for (const [botao, espera] of [
    ['Respostas', /^1 /],
    ['Empenho', 'Valor Total da Análise: '],
    ['Histórico', 'Análise incluída'],
    ['Conclusão', 'Análise Finalizada'],
  ] as const) {
    await page.getByText(botao, { exact: true }).click();
    await expect(page.getByText(espera).first()).toBeVisible();
    await verificar(page, `vista-${botao.toLowerCase()}`);
    await voltarPara(page, 'Histórico');
  }
  // detail, list, dashboard
  await voltarPara(page, /^Ver (Re)?[Aa]nálise$/);
  // The locator is looked up again on every try, so while scrolling draws more cards the target
  // moves on to the card that is last at that moment.
  await livreAoFim(page, page.getByTestId(/^card-analise-/).last(), page.getByRole('button', { name: 'Nova análise' }), 'lista');
  await voltarPara(page, /^TOTAL \(\d+\)$/);

  await page.getByRole('button', { name: 'Análises offline' }).click();
  await expect(page.getByText('ANÁLISES OFFLINE', { exact: true })).toBeVisible();
  await verificar(page, 'online-analises-offline');
  await voltarPara(page, /^TOTAL \(\d+\)$/);
});

test('the online authoring screens have no serious fault', async ({ page }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByLabel('Nova análise').click();
  await expect(page.getByText(/^\d+ ROTEIROS?$/)).toBeVisible();
  await verificar(page, 'roteiro');
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  const processo = page.getByLabel('Número de processo');
  // Typed key by key so that the field handles each digit as it would from a keyboard; the process
  // data is awaited after the field loses focus.
  await processo.pressSequentially('17001000456202607');
  await processo.blur();
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await verificar(page, 'criar-passo1');
  // The wizard and the picker each take one history entry, so two steps back lead to the
  // dashboard.
  await voltarPara(page, /^\d+ ROTEIROS?$/);
  await voltarPara(page, /^TOTAL \(\d+\)$/);

  await abrirAnalise(page, numeroAnalise(150101, 1));
  await page.getByRole('button', { name: 'Recomendações', exact: true }).click();
  await expect(page.getByText('Nenhuma recomendação informada.')).toBeVisible();
  await verificar(page, 'recomendacoes');
  await voltarPara(page, 'Histórico');
  await escolherNoMenu(page, 'Responder');
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await verificar(page, 'responder');
  await voltarPara(page, 'Histórico');
  await escolherNoMenu(page, 'Editar');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await verificar(page, 'editar-analise');
  await page.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('dialog', { name: 'DESEJA SAIR?' })).toBeVisible();
  await verificar(page, 'editar-sair');
  // Declining keeps the editor open; the page load that follows is what leaves it.
  await page.getByRole('button', { name: 'Não' }).click();

  await page.goto('/');
  await abrirAnalise(page, numeroAnalise(170101, 2));
  await page.getByRole('button', { name: 'Respostas', exact: true }).click();
  // Positions count from zero, so this is the third answer, the one expected to have the
  // certificates field.
  await page.getByRole('button', { name: 'Editar Resposta' }).nth(2).click();
  await expect(page.getByLabel('Folhas das certidões:')).toBeVisible();
  await verificar(page, 'editar-resposta');

  // The finishing screen is visited under the administrator's account, so the fiscal has to sign
  // out first.
  await page.goto('/');
  await sair(page);
  await entrar(page, 'admin@dorima.test');
  await abrirAnalise(page, numeroAnalise(170101, 16));
  await escolherNoMenu(page, 'Finalizar');
  await expect(page.getByText('Informe o valor a pagar')).toBeVisible();
  await verificar(page, 'finalizar');
});

test('the camera screen has no serious fault', async ({ page }) => {
  // The query is in the address before signing in, and the camera screen is what must appear right
  // after it.
  await page.goto('/?sondaCamera');
  await page.getByRole('textbox').first().fill('fiscal@dorima.test');
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Abrir a câmera', { exact: true })).toBeVisible();
  await verificar(page, 'camera');
});

/**
 * Describes just the part of the page's global that the poll below reads. The cast is not checked
 * at run time, so a renamed global would fail inside the browser and not at compile time.
 */
type Janela = { dorimaBanco: { database: Banco } };

test('the offline screens have no serious fault, show the back arrow but on creation, and the browser goes back one screen at a time', async ({
  page,
  context,
}) => {
  // the success cards' animation player and its engine come in the background once the app is online
  const player = page.waitForEvent('requestfinished', (pedido) => /dotlottie-player\.[0-9a-f]+\.wasm$/.test(pedido.url()));
  await page.goto('/?sondaBanco');
  await entrar(page, 'fiscal@dorima.test');
  // The listener was set before the page loaded, so a download that ends during the login still
  // counts. It must finish before the connection is cut, or the success card would have no engine
  // to draw with.
  await player;
  // Waits until the local database holds at least one row of this table. Cutting the connection
  // sooner could leave the offline picker with nothing to list.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { database } = (globalThis as unknown as Janela).dorimaBanco;
        return (await database.get<Modelo<unknown>>('roteirosID').count()) > 0;
      }),
    )
    .toBe(true);
  // Cuts the network for the whole context; from this point the test never turns it back on, so
  // the screens work with what the device already has.
  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Sem conexão')).toBeVisible();
  await verificar(page, 'offline-lista');
  // A locator is evaluated at each use, so this one constant serves all the screens below: one
  // match where the arrow belongs, none on the list and in the creation wizard.
  const seta = page.getByRole('link', { name: /, back$/ });

  await page.getByRole('button', { name: 'Nova análise' }).click();
  await expect(page.getByText(/^\d+ ROTEIROS$/)).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-roteiros');
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // Without first(), Playwright refuses a click that matches several elements, so the search must
  // leave exactly one script to analyse.
  await page.getByRole('button', { name: /^ANALISAR / }).click();
  await expect(page.getByText('PRIMEIRO PASSO', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(0);
  await verificar(page, 'offline-criar-passo1');
  await page.getByLabel('Número de processo').pressSequentially('15001000123202641');
  await page.getByLabel('Descrição da Análise').fill('Medição de campo');
  await page.getByLabel('Nº da Nota Fiscal/Fatura').fill('NF 4521');
  const mes = page.getByRole('button', { name: 'Mês de competência' });
  // Some scripts do not ask for the month. count() does not wait, but the fields filled just above
  // belong to the same step, so the step has already drawn.
  if ((await mes.count()) > 0) {
    await mes.click();
    await page.getByRole('button', { name: 'Mar', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  await page.getByRole('button', { name: /^Órgão: / }).first().click();
  await page.getByLabel('Valor total da análise').pressSequentially('123456');
  // The UG picker must be gone before moving on, or its layer could take the next click.
  await expect(page.getByPlaceholder('Pesquise a UG')).toHaveCount(0);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Selecione o tipo do contrato' }).click();
  // Climbs two levels from the search field to the box that also holds the options and takes the
  // first button in it. Changing that nesting breaks this line.
  await page.getByLabel('Pesquise o tipo de contrato').locator('xpath=../..').getByRole('button').first().click();
  await page.getByLabel('Nº Contrato').fill('12/2024');
  await page.getByLabel('Objeto do Contrato').fill('Limpeza predial');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('CONFIRMAÇÃO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  // drawn offline: the player set its canvas to the card's square, which it does once its engine runs
  const animacao = page.getByTestId('cartao-sucesso').locator('canvas');
  // A canvas that nobody has sized is 300 by 150, so a square of 300 cannot come from an untouched
  // element.
  await expect.poll(() => animacao.evaluate((tela: HTMLCanvasElement) => [tela.width, tela.height])).toEqual([300, 300]);
  await page.screenshot({ path: `${ARTEFATOS}/a11y-offline-criar-sucesso.png` });

  // Nothing is clicked in between: the success card gives way to the detail by itself, hence the
  // longer limit.
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Medição de campo', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-detalhe');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText(/^1\. /)).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-responder');
  await page.getByRole('checkbox', { name: 'Não' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  // Either number is accepted because the question that follows the first one may be the second or
  // the third.
  await expect(page.getByText(/^2\. |^3\. /)).toBeVisible();
  // A single step back from the next question reaches the detail, so moving between questions must
  // not add history entries.
  await voltarPara(page, 'ANÁLISE DETALHADA');
  await livreAoFim(page, page.getByRole('button', { name: 'Respostas' }), page.getByRole('button', { name: 'Abrir menu' }), 'offline-detalhe');

  await page.getByRole('button', { name: 'Respostas' }).click();
  await expect(page.getByText('RESPOSTAS', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-respostas');
  await page.getByRole('button', { name: 'Editar Resposta' }).first().click();
  await expect(page.getByText('EDITAR RESPOSTA', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-editar-resposta');
  // the observation box holds its four lines under its label, its hint in Android's hint grey
  const observacao = page.getByPlaceholder('Se necessário, escreva uma observação.');
  expect((await observacao.boundingBox())?.height).toBeGreaterThan(64);
  expect(await observacao.evaluate((campo) => getComputedStyle(campo, '::placeholder').color)).toBe('rgba(0, 0, 0, 0.38)');
  // The two ways back are used in turn: the browser's from the editor to the answers, then the
  // header arrow from the answers to the detail.
  await voltarPara(page, 'RESPOSTAS');
  await seta.click();
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('EDITAR ANÁLISE', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-editar-analise');
  await voltarPara(page, 'ANÁLISE DETALHADA');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByRole('dialog', { name: 'DESEJA EXCLUIR A ANÁLISE?' })).toBeVisible();
  await verificar(page, 'offline-excluir');
  // Declining keeps the analysis, so its detail is still the screen from which the last steps back
  // start.
  await page.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // the wizard gave its place to the detail: the picker lies below it, then the list
  await voltarPara(page, 'ROTEIRO');
  await voltarPara(page, 'ANÁLISES NÃO INCLUÍDAS');
  await expect(seta).toHaveCount(0);
});
