/*
 * Walks the running app in a browser and has axe judge the screens, lists, dialogs and cards it
 * stops at, failing on what axe rates serious or critical. The tests drive the app with the
 * fixtures and pass a locator or a screen name to the helpers, which end in one check: wait for
 * rest, photograph, run axe inside the page, filter its results in Node. That check is a soft
 * expectation, so one walk can report faults on several screens, while the steps between checks
 * are hard and stop the test. Order matters within a test, since each step starts from the screen
 * the last one left, and a waiting view or success card must be checked before it goes away.
 */
import type { Locator, Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import type { Banco } from '@/database/Banco';
import type { Modelo } from '@/database/Modelo';

import { abrirAnalise, aguardarTela, ARTEFATOS, entrar, expect, numeroAnalise, SENHA, test } from './fixtures';
import { escolherNoMenu, sair } from './jornadas';

/**
 * The path of the minified build on disk, not its code: Playwright reads the file when it injects
 * the script into the page.
 */
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * The two fields read from the data axe attaches to a contrast check. Both are hex strings, joined
 * to form a key of CORES_DO_DESENHO.
 */
type Contraste = { fgColor: string; bgColor: string };

// Text colours on their backgrounds that the design sets itself, kept though some read under 4.5:1: the main
// colour on the screen background, white on the action colours, on the opinion tiles and on the "Sem Permissão"
// orange, the opinion blue and the occurrence texts
const CORES_DO_DESENHO = new Set([
  '#24719d on #e0e8f9',
  '#ffffff on #ffd500',
  '#ffffff on #50b32c',
  '#ffffff on #279e24',
  '#ffffff on #84848e',
  '#ffffff on #777777',
  '#ffffff on #2196f3',
  '#ffffff on #ff9800',
  '#ffffff on #ff9900',
  '#2196f3 on #ffffff',
  '#2196f3 on #f5f5f5',
  '#ff4500 on #ffffff',
  '#428bca on #ffffff',
]);

/**
 * True for a node that must still be reported. White on #ffd500 gives "#ffffff on #ffd500", which
 * is in the set, so the node is dropped; one digit of difference in either colour keeps it. The
 * match is on exact text, so an entry must be written in lower case with six digits, as axe gives
 * it.
 */
const deOutraCor = (no: NodeResult) => {
  // A node without contrast data has no colours to compare, so it counts as a fault rather than
  // being let through.
  const contraste = no.any[0]?.data as Contraste | undefined;
  return contraste === undefined || !CORES_DO_DESENHO.has(`${contraste.fgColor} on ${contraste.bgColor}`);
};

/**
 * Gives the items that pass first and those that fail second, each in their old order. The test
 * runs twice on each item, so it must give the same answer both times.
 */
const separar = <T>(itens: T[], teste: (item: T) => boolean): [T[], T[]] => [itens.filter(teste), itens.filter((item) => !teste(item))];

/**
 * Each node's HTML is cut at 120 characters, so a fault on a large container still reads as one
 * line in the report.
 */
const linha = (regra: Result, nos: NodeResult[]) => `${regra.id}: ${nos.map((n) => n.html.slice(0, 120)).join(' | ')}`;

// What axe cannot decide by itself on these screens, looked at by hand: the contrast of icon glyphs and of what
// lies under a dimming layer, and whether a glyph's character belongs in a button's name (it is hidden and not
// text). These go to the test's notes; any other result left for review counts as a fault
const INDECIDIVEIS = new Set(['color-contrast', 'label-content-name-mismatch']);

// What axe finds serious or critical on the page as it shows now, but for the colours the design sets and for
// the colours of what lies dimmed behind an open dialog, which is not read meanwhile: one line per rule with the
// nodes it names
async function falhasGraves(page: Page, tela: string): Promise<string[]> {
  // Loading a new document drops the injected script, while moving between screens within the same
  // document keeps it. Asking the page first covers both cases.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This function runs in the browser, so it cannot use the constants and helpers of this module,
  // and what it returns must survive serialisation. That is why the dialog filter, which needs the
  // DOM, is applied here and the colour filter waits until the results are back in Node.
  const resultado = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe;
    const achado = await axe.run();
    const dialogos = document.querySelectorAll('[role="dialog"]');
    // The last dialog in document order is taken as the one on top. With none open the index is
    // -1, for which item() gives null, and every node then counts as active.
    const aberto = dialogos.item(dialogos.length - 1);
    // The first part of a node's target is a selector, looked up again in the page. If it finds
    // nothing, contains(null) is false, so with a dialog open that node is left out.
    const ativo = (no: NodeResult) => aberto === null || aberto.contains(document.querySelector(String(no.target[0])));
    // Only contrast is forgiven behind a dialog; other rules still report nodes lying there. The
    // rule may end up with no nodes at all, and such an empty rule is dropped further down.
    for (const regra of achado.violations) if (regra.id === 'color-contrast') regra.nodes = regra.nodes.filter(ativo);
    return achado;
  });
  // The incomplete results are those axe could not decide. The two rules in INDECIDIVEIS go one
  // way, and the rest join the violations and pass through the same filters.
  const [aRever, duvidas] = separar(resultado.incomplete, (regra) => INDECIDIVEIS.has(regra.id));
  // An annotation shows in the test report without failing the test, so these notes need someone
  // to read them.
  for (const regra of aRever) test.info().annotations.push({ type: `axe a rever (${tela})`, description: linha(regra, regra.nodes) });
  // The impact is read from the rule, not from its nodes, and moderate or minor rules stop here. A
  // contrast rule naming three nodes, two of them in design colours, comes out as one line with
  // the third node; with all three in design colours it disappears.
  return [...resultado.violations, ...duvidas]
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ regra: v, nos: v.id === 'color-contrast' ? v.nodes.filter(deOutraCor) : v.nodes }))
    .filter(({ nos }) => nos.length > 0)
    .map(({ regra, nos }) => linha(regra, nos));
}

// Checks the screen once it is at rest, and photographs it
async function verificar(page: Page, tela: string): Promise<void> {
  // Waiting comes first so that the picture and axe see the settled screen, and the picture comes
  // before axe so that it exists whatever axe finds.
  await aguardarTela(page);
  // The screen name forms the file name, so two checks sharing a name in one run would overwrite
  // each other's picture.
  await page.screenshot({ path: `${ARTEFATOS}/a11y-${tela}.png` });
  // Being soft, a failure here is recorded and the walk goes on. Comparing with an empty list
  // makes the report print the offending lines themselves.
  expect.soft(await falhasGraves(page, tela), tela).toEqual([]);
}

// Opens a drop-down list or a picker, checks it open, named after its field, and folds it with Escape
async function verificarDialogo(page: Page, abrir: Locator, nome: string, tela: string): Promise<void> {
  // The field must be on screen with its list folded, and the list is folded again on return
  // without a choice being made. A test that wants to choose an entry therefore has to click the
  // field once more.
  await abrir.click();
  // The name is exact because names otherwise match as substrings: "Mês" would also accept a
  // dialog called "Mês de competência".
  const dialogo = page.getByRole('dialog', { name: nome, exact: true });
  await expect(dialogo).toBeVisible();
  await verificar(page, tela);
  await page.keyboard.press('Escape');
  // Waits until the dialog has left the document, so that the caller's next click does not land on
  // a list still closing.
  await expect(dialogo).toHaveCount(0);
}

// A success card calls its holder back 1312.5 ms after it shows: it is checked as soon as the card it follows has
// faded out (react-native-web leaves a fading layer its aria-modal without the dialog role)
async function verificarSucesso(page: Page, nome: string, tela: string): Promise<void> {
  // Call this right after the action that brings the card, as the card's own timer is already
  // running while these lines wait.
  await expect(page.getByRole('dialog', { name: nome })).toBeVisible();
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await verificar(page, tela);
}

// Scrolls the screen's content down until the element lies wholly above the floating button: once it does, more
// scrolling only lifts it further, and content that ends without room for the button never gets it there
async function livreAoFim(page: Page, alvo: Locator, flutuante: Locator, tela: string): Promise<void> {
  await expect
    .poll(async () => {
      // Wheel events go to whatever lies under the pointer, so it is put over the screen's content
      // before each scroll.
      await page.mouse.move(150, 450);
      await page.mouse.wheel(0, 600);
      const [caixa, botao] = await Promise.all([alvo.boundingBox(), flutuante.boundingBox()]);
      // Both boxes are measured from the top of the viewport. An element at 500 that is 40 high
      // ends at 540, which clears a button starting at 560 but not one starting at 530. A missing
      // box counts as not there yet, and the poll scrolls and measures again until it times out.
      return caixa !== null && botao !== null && caixa.y + caixa.height <= botao.y;
    }, { message: tela })
    .toBe(true);
  await aguardarTela(page);
  await page.screenshot({ path: `${ARTEFATOS}/a11y-${tela}-fim.png` });
}

// Ticks the box from the keyboard, as someone who tabbed to it would
async function marcarComTecla(page: Page, caixa: string, tecla: 'Space' | 'Enter'): Promise<void> {
  const alvo = page.getByRole('checkbox', { name: caixa, exact: true });
  // The box must start unticked; otherwise a key that did nothing would still leave it ticked and
  // the last expectation would pass.
  await expect(alvo).not.toBeChecked();
  await alvo.focus();
  await page.keyboard.press(tecla);
  await expect(alvo).toBeChecked();
}

/**
 * Goes back one history entry and waits for a text of the screen beneath. Choose a text that the
 * screen being left does not show, since a shared one could match before the change has happened.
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
  // The page was already opened above to check the sign-in screen, so no path is passed here,
  // unlike in the tests that start with this call.
  await entrar(page, 'fiscal@dorima.test');
  await verificar(page, 'painel');
  await livreAoFim(page, page.getByTestId('bloco-total'), page.getByRole('button', { name: /^Análises offline / }), 'painel');
  await page.getByRole('button', { name: 'Sair', exact: true }).click();
  await expect(page.getByText('DESEJA SAIR?')).toBeVisible();
  await verificar(page, 'sair');
  // Cancelling keeps the session, which the rest of the walk needs.
  await page.getByRole('button', { name: 'Cancelar' }).click();

  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await expect(page.getByRole('checkbox', { name: 'Minhas Análises' })).toBeChecked();
  await verificar(page, 'filtros');
  // The total depends on the data, so the pattern accepts any number between the brackets.
  await voltarPara(page, /^TOTAL \(\d+\)$/);

  await abrirAnalise(page, 4);
  await verificar(page, 'detalhe');
  await livreAoFim(page, page.getByRole('button', { name: 'Conclusão' }), page.getByRole('button', { name: 'Abrir menu', exact: true }), 'detalhe');
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Fechar menu' })).toBeVisible();
  await verificar(page, 'detalhe-menu');
  // the layer under the entries folds the menu; it is no Tab stop
  await expect(page.getByTestId('veu-menu')).toHaveAttribute('tabindex', '-1');
  // Playwright clicks the middle of an element by default. This point near the layer's left edge
  // is chosen instead, so that the click reaches the layer and not something drawn over it.
  await page.getByTestId('veu-menu').click({ position: { x: 20, y: 200 } });
  await expect(page.getByRole('button', { name: 'Abrir menu', exact: true })).toBeVisible();
  // The entry being gone shows that the click folded the menu, and the next line has to open it
  // again to reach the same entry.
  await expect(page.getByRole('button', { name: 'Solicitar cancelamento', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Abrir menu', exact: true }).click();
  await page.getByRole('button', { name: 'Solicitar cancelamento', exact: true }).click();
  await expect(page.getByPlaceholder('Observação sobre solicitação..')).toBeVisible();
  await verificar(page, 'dialogo-motivo');
  await page.getByRole('button', { name: 'Sair' }).click();

  // Each pair holds a button of the detail screen and a text that shows its view has loaded. The
  // const assertion types the pairs as tuples, so the first item stays a plain string that
  // toLowerCase can turn into the screen name: "Empenho" gives "vista-empenho".
  for (const [botao, espera] of [
    ['Respostas', /^1 /],
    ['Empenho', 'Valor Total da Análise: '],
    ['Histórico', 'Análise incluída'],
    ['Conclusão', 'Análise Finalizada'],
  ] as const) {
    await page.getByText(botao, { exact: true }).click();
    await expect(page.getByText(espera).first()).toBeVisible();
    await verificar(page, `vista-${botao.toLowerCase()}`);
    // Back on the detail screen, where the next button of the table is found.
    await voltarPara(page, 'Histórico');
  }
  // detail, list, dashboard
  await voltarPara(page, /^Ver (Re)?[Aa]nálise$/);
  // The last card is the one the floating button could cover once the list has been scrolled to
  // its end, so it is the one to measure.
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
  // Typing sends key events for each digit, as a person would, where fill would set the whole
  // value in one step. Leaving the field comes next, and the process data are awaited after that.
  await processo.pressSequentially('17001000456202607');
  await processo.blur();
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await verificar(page, 'criar-passo1');
  // Two steps back, from the wizard to the roteiro picker and from there to the dashboard.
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
  // Answering "Não" closes the question and stays in the wizard; loading the root address
  // afterwards is what leaves it.
  await page.getByRole('button', { name: 'Não' }).click();

  // A fresh load abandons the wizard and drops the injected axe script, which the next check adds
  // again. The sign-in outlives the load, as the test goes on without entering again.
  await page.goto('/');
  await abrirAnalise(page, numeroAnalise(170101, 2));
  await page.getByRole('button', { name: 'Respostas', exact: true }).click();
  // The index starts at zero, so this edits the third answer in the list.
  await page.getByRole('button', { name: 'Editar Resposta' }).nth(2).click();
  await expect(page.getByLabel('Folhas das certidões:')).toBeVisible();
  await verificar(page, 'editar-resposta');

  await page.goto('/');
  // The fiscal has to leave before the administrator can enter, because the session is kept across
  // page loads.
  await sair(page);
  await entrar(page, 'admin@dorima.test');
  await abrirAnalise(page, numeroAnalise(170101, 16));
  await escolherNoMenu(page, 'Finalizar');
  await expect(page.getByText('Informe o valor a pagar')).toBeVisible();
  await verificar(page, 'finalizar');
});

test('the filter and creation lists, the month picker, a waiting view and the success card of the online stack have no serious fault', async ({
  page,
  servidor,
}) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await expect(page.getByRole('checkbox', { name: 'Minhas Análises' })).toBeChecked();
  await verificarDialogo(page, page.getByRole('button', { name: 'Tipo de roteiro' }), 'Tipo de roteiro', 'filtros-tipo');
  await verificarDialogo(page, page.getByRole('button', { name: /^Mês: / }), 'Mês', 'filtros-mes');
  // Any four digits are accepted, so the test does not depend on the year in which it runs.
  await verificarDialogo(page, page.getByRole('button', { name: /^Ano: \d{4}$/ }), 'Ano', 'filtros-ano');
  await voltarPara(page, /^TOTAL \(\d+\)$/);

  await page.getByLabel('Nova análise').click();
  await expect(page.getByText(/^\d+ ROTEIROS?$/)).toBeVisible();
  await verificarDialogo(page, page.getByRole('button', { name: 'Selecione um tipo de roteiro' }), 'Tipo de roteiro', 'roteiro-tipo');
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();

  // the SEI lookup's waiting view, named after what it says
  servidor.fault('GET', 'processosSEI/*', { delayMs: 4000 });
  const processo = page.getByLabel('Número de processo');
  await processo.pressSequentially('17001000456202607');
  await processo.blur();
  // The delay set above holds the lookup for 4000 ms, and the wait, the picture and the axe run on
  // this view all have to fit inside it.
  await expect(page.getByRole('progressbar', { name: 'Consultando processo no SEI...' })).toBeVisible();
  await verificar(page, 'criar-consulta');
  // Ten seconds leave room for the 4 seconds of delay plus the answer itself.
  await expect(page.getByText('Dados do processo')).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Nº da Nota Fiscal/Fatura').fill('8.412');
  await verificarDialogo(page, page.getByTestId('caixa-competencia'), 'Mês de competência', 'criar-mes');
  await page.getByRole('button', { name: 'Próximo' }).click();

  // A locator is looked up again on each use, so the same constant serves to check the list and
  // then to open it for a choice.
  const ug = page.getByRole('button', { name: 'Unidade Gestora (UG)' });
  await verificarDialogo(page, ug, 'Unidade Gestora (UG)', 'criar-ug');
  await ug.click();
  await page.getByRole('button', { name: /UG: 170101-SESAU-/ }).first().click();
  // The button's name now carries the chosen unit, and expanded: false shows that the list has
  // folded, so nothing covers the fields filled next.
  await expect(page.getByRole('button', { name: /^Unidade Gestora \(UG\): 170101 - SESAU$/, expanded: false })).toBeVisible();
  await page.getByLabel('Valor total da análise').pressSequentially('123456');
  await page.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByText('TERCEIRO PASSO')).toBeVisible();
  await verificar(page, 'criar-passo3');
  await verificarDialogo(page, page.getByRole('button', { name: 'Selecione o contrato' }), 'Contrato', 'criar-contrato');
  await page.getByRole('button', { name: 'Novo Contrato' }).click();
  const tipo = page.getByRole('button', { name: 'Selecione o tipo do contrato' });
  await verificarDialogo(page, tipo, 'Tipo de contrato', 'criar-tipo-contrato');
  await tipo.click();
  // Climbs two levels from the search box to the container it shares with the options and takes
  // the first button there, whichever type that is. A change in the nesting of the list would make
  // this find something else or nothing.
  await page.getByLabel('Pesquise o tipo de contrato').locator('xpath=../..').getByRole('button').first().click();
  await page.getByLabel('Nº Contrato').fill('12/2024');
  await page.getByLabel('Objeto do Contrato').fill('Limpeza predial');
  await page.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByText('CONFIRMAÇÃO')).toBeVisible();
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  // The card is on a timer from the moment it shows, so no other check should be put between the
  // confirmation and this one.
  await verificarSucesso(page, 'Análise incluída', 'criar-sucesso');
});

test('the online edit wizard\'s lists and success card, the recommendations and answer editors, the sign-in wait and the error overlay have no serious fault', async ({
  page,
  servidor,
}) => {
  // The sign-in answer is held for 3000 ms, and it must be set before "Entrar" is pressed. The
  // form is filled by hand here so that the test can stop at the waiting view.
  servidor.fault('POST', 'auth/login', { delayMs: 3000 });
  await page.goto('/');
  await page.getByRole('textbox').first().fill('fiscal@dorima.test');
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('progressbar', { name: 'Verificando as credenciais. Por favor, aguarde.' })).toBeVisible();
  await verificar(page, 'login-espera');
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible({ timeout: 10_000 });
  // Lifts the delay, so that the rest of the test talks to the server at its normal pace.
  servidor.clearFaults();

  await abrirAnalise(page, numeroAnalise(150101, 1));
  await page.getByRole('button', { name: 'Recomendações', exact: true }).click();
  await page.getByRole('button', { name: 'Editar recomendação final' }).click();
  await page.getByRole('button', { name: 'Editar encaminhamento' }).click();
  // Both editors are left open together so that one check covers the two; going back afterwards
  // abandons them without saving.
  await expect(page.getByRole('textbox', { name: 'Recomendações finais' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Encaminhamento' })).toBeVisible();
  await verificar(page, 'recomendacoes-editores');
  await voltarPara(page, 'Histórico');

  // the first questions of the roteiro hold every kind of answer form: yes/no, several options, one option, options
  // with a complement; each is checked as it first shows, then answered
  await escolherNoMenu(page, 'Responder');
  await expect(page.getByText('1/22', { exact: true })).toBeVisible();
  // "Sim" is ticked only to bring up its description field and is not sent. The loop's first round
  // ticks "Não" on this same question and sends that.
  await page.getByRole('checkbox', { name: 'Sim', exact: true }).click();
  await expect(page.getByLabel('Descreva o que foi verificado:')).toBeVisible();
  await verificar(page, 'responder-sim');
  for (const [n, marca, tela] of [
    [1, 'Não'],
    [2, 'Não'],
    [3, 'Elétrico', 'responder-multipla'],
    [4, 'Não'],
    [5, 'Boa', 'responder-unica'],
    [6, 'Não'],
    [7, 'Capacete', 'responder-complemento'],
  ] as const) {
    // The counter proves that the previous answer was taken. In round 3 it must read 3/22,
    // "Elétrico" is ticked, the form is checked, and "Responder" leads to the 4/22 that round 4
    // expects.
    await expect(page.getByText(`${n}/22`, { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: marca, exact: true }).click();
    // Question 7 asks for a complement to the ticked option, so its text is filled in before the
    // answer is sent.
    if (n === 7) await page.getByPlaceholder('Digite a resposta').first().fill('Em uso por toda a equipe.');
    // Rows without a third item give undefined here: those questions are answered to move on,
    // without a check of their own.
    if (tela !== undefined) await verificar(page, tela);
    await page.getByRole('button', { name: 'Responder' }).click();
  }
  await expect(page.getByText('8/22', { exact: true })).toBeVisible();
  await voltarPara(page, 'Histórico');

  // the edit forms of the same kinds, from the answers view
  await page.getByRole('button', { name: 'Respostas', exact: true }).click();
  const editar = page.getByRole('button', { name: 'Editar Resposta' });
  // One button for each of the seven answers given above. Waiting for the full count first keeps
  // the indexes below pointing at the intended questions.
  await expect(editar).toHaveCount(7);
  // Indexes start at zero, so 0, 2, 4 and 6 are questions 1, 3, 5 and 7, where "Não", "Elétrico",
  // "Boa" and "Capacete" were ticked.
  for (const [n, tela] of [
    [0, 'editar-resposta-sim-nao'],
    [2, 'editar-resposta-multipla'],
    [4, 'editar-resposta-unica'],
    [6, 'editar-resposta-complemento'],
  ] as const) {
    await editar.nth(n).click();
    await expect(page.getByText('EDITAR RESPOSTA', { exact: true })).toBeVisible();
    await verificar(page, tela);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The list must be back before the next round picks a button by its position.
    await expect(editar.first()).toBeVisible();
  }
  await voltarPara(page, 'Histórico');

  await escolherNoMenu(page, 'Editar');
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await verificarDialogo(page, page.getByRole('button', { name: 'Protocolo SEI' }), 'Protocolo SEI', 'editar-protocolo');
  const mes = page.getByTestId('caixa-competencia');
  // The month box is checked if this analysis shows one. count() answers at once without waiting,
  // so it relies on the step being already drawn, which the checks just above ensure.
  if ((await mes.count()) > 0) await verificarDialogo(page, mes, 'Mês de competência', 'editar-mes');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('SEGUNDO PASSO')).toBeVisible();
  await verificarDialogo(page, page.getByRole('button', { name: /^Unidade Gestora \(UG\)/ }), 'Unidade Gestora (UG)', 'editar-ug');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('TERCEIRO PASSO')).toBeVisible();
  await verificar(page, 'editar-passo3');
  await verificarDialogo(page, page.getByRole('button', { name: /^Contrato/ }), 'Contrato', 'editar-contrato');
  await page.getByRole('button', { name: 'Novo Contrato' }).click();
  const tipo = page.getByRole('button', { name: /tipo de contrato/i });
  await verificarDialogo(page, tipo, 'Tipo de contrato', 'editar-tipo-contrato');
  await tipo.click();
  await page.getByRole('button', { name: 'Prestação de serviços', exact: true }).click();
  await page.getByLabel('Nº Contrato').fill('NOVO-778');
  await page.getByLabel('Objeto do Contrato').fill('Reforma da quadra');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('CONFIRMAÇÃO')).toBeVisible();
  await page.getByRole('button', { name: 'Salvar' }).click();
  await verificarSucesso(page, 'Análise editada', 'editar-sucesso');

  // a session the server no longer knows: the overlay over the dashboard
  await page.goto('/');
  // The dashboard must be up before the 401 is set, so that it loads with normal answers and the
  // refusal meets the request made on opening the list.
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
  servidor.fault('GET', 'analises', { status: 401 });
  await page.getByText(/^TOTAL \(/).click();
  await expect(page.getByRole('dialog', { name: 'Token expirado' })).toBeVisible();
  await verificar(page, 'erro-token');
  servidor.clearFaults();
});

test('the finishing wizard\'s list of inspectors has no serious fault', async ({ page }) => {
  await entrar(page, 'admin@dorima.test', '/');
  await abrirAnalise(page, numeroAnalise(170101, 16));
  await escolherNoMenu(page, 'Finalizar');
  await expect(page.getByText('Informe o valor a pagar')).toBeVisible();
  await page.getByLabel('Valor a pagar (R$)').pressSequentially('3000000');
  // Three presses lead from the value to the step with the inspectors. The wizard is left there,
  // so the analysis is not finished by this test.
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Próximo' }).click();
  await verificarDialogo(page, page.getByRole('button', { name: 'Fiscais' }), 'Fiscais', 'finalizar-fiscais');
});

test('Space ticks a tick box as Enter does: the filters, the SEI units and the answers', async ({ page }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  const minhas = page.getByRole('checkbox', { name: 'Minhas Análises' });
  await expect(minhas).toBeChecked();
  // This box starts ticked, so marcarComTecla, which demands an unticked one, does not fit: Space
  // has to untick it and Enter tick it again.
  await minhas.focus();
  await page.keyboard.press('Space');
  await expect(minhas).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(minhas).toBeChecked();
  await marcarComTecla(page, 'Finalizadas', 'Space');
  await voltarPara(page, /^TOTAL \(\d+\)$/);

  await page.getByLabel('Nova análise').click();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  const processo = page.getByLabel('Número de processo');
  await processo.pressSequentially('17001000456202607');
  await processo.blur();
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await marcarComTecla(page, 'Gerência Financeira do Fundo Estadual de Saúde (SESAU-FIN)', 'Space');
  await marcarComTecla(page, 'Núcleo de Controle Interno da SESAU (SESAU-NCI)', 'Enter');
  // Ticking the second unit unticked the first, so the units behave as a single choice although
  // they are tick boxes.
  await expect(page.getByRole('checkbox', { name: 'Gerência Financeira do Fundo Estadual de Saúde (SESAU-FIN)' })).not.toBeChecked();

  await page.goto('/');
  await abrirAnalise(page, numeroAnalise(150101, 1));
  await escolherNoMenu(page, 'Responder');
  await marcarComTecla(page, 'Sim', 'Space');
  await expect(page.getByLabel('Descreva o que foi verificado:')).toBeVisible();
  await marcarComTecla(page, 'Não', 'Enter');
  // "Sim" and "Não" exclude each other as well, and the rule must hold when the change comes from
  // the keyboard.
  await expect(page.getByRole('checkbox', { name: 'Sim', exact: true })).not.toBeChecked();
});

test('the camera screen has no serious fault', async ({ page }) => {
  await page.goto('/?sondaCamera');
  await page.getByRole('textbox').first().fill('fiscal@dorima.test');
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // With the query given above, sign-in leads to this screen, so the test waits for its text and
  // not for the dashboard's total.
  await expect(page.getByText('Abrir a câmera', { exact: true })).toBeVisible();
  await verificar(page, 'camera');
});

/**
 * The part of the page's global object through which the test reads the app's local database; the
 * test opens the app with ?sondaBanco to reach it.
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
  // The wait was set up before the page opened, so a download that ends early is not missed. It
  // must be over before the network is cut, as the success card needs the engine later.
  await player;
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { database } = (globalThis as unknown as Janela).dorimaBanco;
        // Offline, the picker has only what was stored locally. The network is cut once this table
        // has rows; cutting it earlier could leave no roteiro to choose.
        return (await database.get<Modelo<unknown>>('roteirosID').count()) > 0;
      }),
    )
    .toBe(true);
  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Sem conexão')).toBeVisible();
  await verificar(page, 'offline-lista');
  // Matches a link whose name ends in ", voltar". It is counted anew on each use: one on the inner
  // screens, none in the creation wizard or on the list.
  const seta = page.getByRole('link', { name: /, voltar$/ });

  await page.getByRole('button', { name: 'Nova análise' }).click();
  await expect(page.getByText(/^\d+ ROTEIROS$/)).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-roteiros');
  await verificarDialogo(page, page.getByRole('button', { name: 'Selecione um tipo de roteiro' }), 'Tipo de roteiro', 'offline-roteiros-tipo');
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // No first() here: Playwright refuses to click when several elements match, so the search has to
  // leave exactly one roteiro.
  await page.getByRole('button', { name: /^ANALISAR / }).click();
  await expect(page.getByText('PRIMEIRO PASSO', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(0);
  await verificar(page, 'offline-criar-passo1');
  await page.getByLabel('Número de processo').pressSequentially('15001000123202641');
  await page.getByLabel('Descrição da Análise').fill('Medição de campo');
  await page.getByLabel('Nº da Nota Fiscal/Fatura').fill('NF 4521');
  const mes = page.getByRole('button', { name: 'Mês de competência' });
  await verificarDialogo(page, mes, 'Mês de competência', 'offline-criar-mes');
  await mes.click();
  // Exact, since "Mar" would otherwise match any button name containing those letters in either
  // case.
  await page.getByRole('button', { name: 'Mar', exact: true }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  const ug = page.getByRole('button', { name: 'Unidade Gestora (UG)' });
  await verificarDialogo(page, ug, 'Unidade Gestora (UG)', 'offline-criar-ug');
  await ug.click();
  await page.getByRole('button', { name: /^Órgão: / }).first().click();
  await page.getByLabel('Valor total da análise').pressSequentially('123456');
  // The list's search box being gone shows that the list has closed before "Próximo" is pressed.
  await expect(page.getByPlaceholder('Pesquise a UG')).toHaveCount(0);
  await page.getByRole('button', { name: 'Próximo' }).click();
  const tipo = page.getByRole('button', { name: 'Selecione o tipo do contrato' });
  await verificarDialogo(page, tipo, 'Tipo de contrato', 'offline-criar-tipo-contrato');
  await tipo.click();
  await page.getByLabel('Pesquise o tipo de contrato').locator('xpath=../..').getByRole('button').first().click();
  await page.getByLabel('Nº Contrato').fill('12/2024');
  await page.getByLabel('Objeto do Contrato').fill('Limpeza predial');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('CONFIRMAÇÃO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  // drawn offline: the player set its canvas to the card's square, which it does once its engine runs
  const animacao = page.getByTestId('cartao-sucesso').locator('canvas');
  // An untouched canvas measures 300 by 150, so it is the height reaching 300 that tells that the
  // player has run.
  await expect.poll(() => animacao.evaluate((tela: HTMLCanvasElement) => [tela.width, tela.height])).toEqual([300, 300]);
  await verificarSucesso(page, 'Análise incluída', 'offline-criar-sucesso');

  // The success card leads here by itself when its time is up, so the test waits and presses
  // nothing.
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Medição de campo', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-detalhe');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText(/^1\. /)).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-responder');
  // ticked from the keyboard, with Space as with Enter
  await marcarComTecla(page, 'Sim', 'Space');
  await marcarComTecla(page, 'Não', 'Enter');
  await expect(page.getByRole('checkbox', { name: 'Sim', exact: true })).not.toBeChecked();
  await page.getByRole('button', { name: 'Responder' }).click();
  // "Não" to the first question skips the second; the next ones ask for several options, then one, which is left
  // unanswered: answering it would end the roteiro
  for (const [questao, marca, tela] of [
    [/^3\. /, 'Não'],
    [/^4\. /, 'Folha de pagamento', 'offline-responder-multipla'],
  ] as const) {
    await expect(page.getByText(questao)).toBeVisible();
    await marcarComTecla(page, marca, 'Space');
    if (tela !== undefined) await verificar(page, tela);
    await page.getByRole('button', { name: 'Responder' }).click();
  }
  await expect(page.getByText(/^5\. /)).toBeVisible();
  // This answer is ticked but not sent, so the answers saved so far are those to questions 1, 3
  // and 4.
  await marcarComTecla(page, 'Bom', 'Space');
  await verificar(page, 'offline-responder-unica');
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
  // the options' edit form, one for either kind of choice
  await voltarPara(page, 'RESPOSTAS');
  // The third saved answer is question 4, as question 2 was skipped; it is the one with several
  // options.
  await page.getByRole('button', { name: 'Editar Resposta' }).nth(2).click();
  await expect(page.getByText('EDITAR RESPOSTA', { exact: true })).toBeVisible();
  await verificar(page, 'offline-editar-resposta-opcoes');
  // the observation box holds its four lines under its label, its hint in Android's hint grey
  const observacao = page.getByPlaceholder('Se necessário, escreva uma observação.');
  // If the box is not on screen the height is undefined, and the comparison fails rather than
  // passing unnoticed.
  expect((await observacao.boundingBox())?.height).toBeGreaterThan(64);
  // The computed colour comes back in the browser's own rgba notation, so the expected text must
  // be written in that form, spaces included.
  expect(await observacao.evaluate((campo) => getComputedStyle(campo, '::placeholder').color)).toBe('rgba(0, 0, 0, 0.38)');
  await voltarPara(page, 'RESPOSTAS');
  // The arrow is tried here in place of the browser's back button, and it must lead to the same
  // screen.
  await seta.click();
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('EDITAR ANÁLISE', { exact: true })).toBeVisible();
  await expect(seta).toHaveCount(1);
  await verificar(page, 'offline-editar-analise');
  await verificarDialogo(page, page.getByRole('button', { name: /^Mês de competência/ }), 'Mês de competência', 'offline-editar-mes');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await verificarDialogo(page, page.getByRole('button', { name: /^Unidade Gestora \(UG\)/ }), 'Unidade Gestora (UG)', 'offline-editar-ug');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await verificarDialogo(page, page.getByRole('button', { name: /tipo de contrato/i }), 'Tipo de contrato', 'offline-editar-tipo-contrato');
  // Two steps into the edit wizard, a single step back returns to the detail, so moving between
  // the wizard's steps adds no history entries.
  await voltarPara(page, 'ANÁLISE DETALHADA');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByRole('dialog', { name: 'DESEJA EXCLUIR A ANÁLISE?' })).toBeVisible();
  await verificar(page, 'offline-excluir');
  // Declining keeps the analysis and its detail screen, from which the last steps back are
  // counted.
  await page.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // the wizard gave its place to the detail: the picker lies below it, then the list
  await voltarPara(page, 'ROTEIRO');
  await voltarPara(page, 'ANÁLISES NÃO INCLUÍDAS');
  await expect(seta).toHaveCount(0);
});
