/*
 * Checks in a browser how analyses are listed, created, edited, answered and deleted without a
 * connection, and how they reach the server later. Tests sign in first, then either seed rows
 * straight into the page's database or create them through the wizard, and compare the screen with
 * what is stored. A page that stays loaded is cut off with setOffline; one that must reload
 * offline gets an overridden navigator.onLine and aborted REST calls instead. The last two tests
 * also hold the database's write queue to look at the moment between a press and its save.
 */
import type { BrowserContext, Page } from '@playwright/test';

import type { Banco } from '@/database/Banco';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { Modelo } from '@/database/Modelo';

import { aguardarOpaco, aguardarReferenciasGuardadas, ARTEFATOS, expect, SENHA, test } from './fixtures';

/**
 * Types the database handle that the page exposes on its global object. Only the code passed to
 * page.evaluate can use it, because that code runs in the browser and not in the test process.
 */
type Janela = { dorimaBanco: { database: Banco } };

/**
 * Several values return in formatted form in the checks below: valor 1234.56 as "1.234,56",
 * referencia "202503" as "03/2025", and dataInclusao 15:30 UTC as "14/03/2025 12:30", three hours
 * earlier. Changing one here means changing those texts too.
 */
const ANALISE: DadosAnaliseOff = {
  contrato: { tipoContrato: { id: 1, descricao: 'Prestação de serviços' }, numeroContrato: '12/2024', txtObjeto: 'Limpeza predial' },
  descricao: 'Medição de março',
  empenhos: [],
  numeroProcesso: '12345123456202411',
  roteiroId: 1,
  respostas: [],
  tipoPergunta: { id: 1, descricao: 'Fiscalização' },
  ug: { id: 150101, sigla: 'SEDUC', nome: 'Secretaria da Educação', orgao: { nome: 'Educação' } },
  roteiroDescricao: 'Serviços contínuos',
  valor: 1234.56,
  referencia: '202503',
  dataInclusao: '2025-03-14T15:30:00.000Z',
};

// Signs in through the login screen and waits until the reference data is cached
async function entrar(page: Page): Promise<void> {
  await page.goto('/?sondaBanco');
  await page.getByRole('textbox').first().fill('fiscal@dorima.test');
  await page.getByPlaceholder('****').fill(SENHA);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
  // The tests cut the connection or block the REST calls after this point, so reference data that
  // was not stored by now could no longer be fetched for the offline screens.
  await aguardarReferenciasGuardadas(page);
}

// Stores the records as the offline wizard does, one row each
async function guardar(page: Page, ...dados: DadosAnaliseOff[]): Promise<string[]> {
  // The records are serialised into the page and created one after another inside a single write.
  // The ids therefore come back in the order of the arguments, which lets a caller tell the rows
  // apart.
  return page.evaluate(async (lista) => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const analises = database.get<Modelo<unknown>>('analises');
    return database.write(async () => {
      const ids: string[] = [];
      for (const data of lista) ids.push((await analises.create((r) => (r.data = data))).id);
      return ids;
    });
  }, dados);
}

// The month picker's browser variant, when the roteiro asks for a competence month
async function escolherMesSeAparecer(page: Page): Promise<void> {
  const campo = page.getByRole('button', { name: 'Mês de competência' });
  // count() does not wait, so a button that has yet to appear is taken as absent and the month is
  // skipped. Call this only once the wizard's first step is on screen.
  if ((await campo.count()) === 0) return;
  await campo.click();
  await page.getByRole('button', { name: 'Mar', exact: true }).click();
}

/**
 * Asks the database and not the screen, so a row that merely vanished from the list would still be
 * counted.
 */
async function idsGuardados(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    return (await database.get('analises').query()).map((r) => r.id);
  });
}

test('offline: the stored analyses, a detail, a deletion and the cached roteiros; back online the same rows can be sent', async ({
  page,
  context,
}) => {
  await entrar(page);
  // The spread is shallow: the second record's contrato replaces the first one's completely and
  // has neither a number nor an object. Only the second id is kept, since the first row is the one
  // to be deleted.
  const [, segunda] = await guardar(page, ANALISE, { ...ANALISE, descricao: 'Segunda medição', contrato: { tipoContrato: { id: 2, descricao: 'Obra' } } });

  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await expect(page.getByText('2 ANÁLISES', { exact: true })).toBeVisible();
  await expect(page.getByText('Medição de março', { exact: true })).toBeVisible();
  // Sending is not offered while offline; the same button has to be there once the connection is
  // back, near the end of this test.
  await expect(page.getByText('Incluir Análise', { exact: true })).toHaveCount(0);
  await aguardarOpaco(page.getByText('Medição de março', { exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-lista.png` });

  // Both records carry the same value and month, so the two checks below do not tell which one was
  // opened. That it was "Medição de março" is settled after the deletion, when its text is gone
  // and the second id remains.
  await page.getByText('Ver Análise', { exact: true }).first().click();
  await expect(page.getByText('1.234,56', { exact: true })).toBeVisible();
  await expect(page.getByText('03/2025', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByRole('button', { name: 'Responder' })).toBeVisible();
  await aguardarOpaco(page.getByText('1.234,56', { exact: true }), page.getByRole('button', { name: 'Responder' }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-detalhe-menu.png` });
  await page.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('DESEJA EXCLUIR A ANÁLISE?', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/offline-excluir.png` });
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('1 ANÁLISE', { exact: true })).toBeVisible();
  await expect(page.getByText('Medição de março', { exact: true })).toHaveCount(0);
  // The shorter list could be a matter of display only; this confirms that the row has left the
  // database and that the other one is untouched.
  expect(await idsGuardados(page)).toEqual([segunda]);

  await page.getByRole('button', { name: 'Nova análise' }).click();
  await expect(page.getByText('ROTEIRO', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+ ROTEIROS$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selecione um tipo de roteiro' })).toBeVisible();
  // The lower-case "obras" has to find the title containing "Obras" and bring the list down to one
  // roteiro, all from cached data.
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('obras');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('1 ROTEIRO', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Fiscalização de Obras e Serviços de Engenharia/)).toBeVisible();
  await aguardarOpaco(page.getByText(/^Fiscalização de Obras e Serviços de Engenharia/));
  await page.screenshot({ path: `${ARTEFATOS}/offline-roteiros-busca.png` });

  // No reload happens here: the running page must notice the connection by itself and return to
  // the online home, from where the remaining row is reached through "Análises offline".
  await context.setOffline(false);
  await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Análises offline' }).click();
  await expect(page.getByText('ANÁLISES OFFLINE', { exact: true })).toBeVisible();
  await expect(page.getByText('Segunda medição', { exact: true })).toBeVisible();
  await expect(page.getByText('Incluir Análise', { exact: true })).toBeVisible();
  await aguardarOpaco(page.getByText('Segunda medição', { exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/online-analises-offline.png` });
});

test('a start without a connection shows the offline stack without the user; the user comes back with the network', async ({
  page,
  context,
}) => {
  await entrar(page);
  // Stored while the page is still online, so the row is already in the database when the page
  // starts again without a connection.
  await guardar(page, ANALISE);
  // the browser reports no connection from the first moment and the REST root cannot be reached
  await context.addInitScript(() => {
    // An init script runs at every page load before the page's own scripts. The flag starts out
    // undefined on the new window, which the getter below reports as offline until the test sets
    // it to true.
    const janela = window as unknown as { conectado?: boolean };
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => janela.conectado === true });
  });
  // Only the REST calls are aborted. The page's own files can still be loaded, which the reload
  // needs and setOffline would prevent.
  await page.route('**/rest/**', (rota) => rota.abort());
  await page.reload();

  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  // The gap between the two commas is where the user's name would be, which this start does not
  // know. The pattern at the end of the test demands text in that place.
  await expect(page.getByText('SEDUC, , 14/03/2025 12:30', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Nova análise' }).click();
  await expect(page.getByText(/^\d+ ROTEIROS$/)).toBeVisible();
  // The type selector is missing after a start without a connection, whereas the test above finds
  // it when the connection is lost after signing in.
  await expect(page.getByRole('button', { name: 'Selecione um tipo de roteiro' })).toHaveCount(0);
  await aguardarOpaco(page.getByRole('button', { name: /^ANALISAR / }).first());
  await page.screenshot({ path: `${ARTEFATOS}/offline-inicio-sem-rede-roteiros.png` });

  // without the session's UGs the UG step cannot be passed
  await page.getByRole('button', { name: /^ANALISAR / }).first().click();
  await page.getByLabel('Número de processo').pressSequentially('12345123456202411');
  await page.getByLabel('Descrição da Análise').fill('Sem UG');
  await escolherMesSeAparecer(page);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('SEGUNDO PASSO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  // The list opens with no unit to pick, so the required field cannot be filled.
  await expect(page.getByRole('button', { name: /^Órgão: / })).toHaveCount(0);
  // A click normally lands in the middle of an element; the position moves it to the top left
  // corner of the backdrop, to close the list without touching its content.
  await page.getByTestId('fundo-lista').click({ position: { x: 5, y: 5 } });
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('Obrigatório', { exact: true })).toBeVisible();
  // Together with the "Obrigatório" message, this shows that the step was refused because of the
  // empty field and not because the list was still open.
  await expect(page.getByLabel('Pesquise a UG')).toHaveCount(0);
  await page.screenshot({ path: `${ARTEFATOS}/offline-inicio-sem-rede-passo-ug.png` });

  // The REST calls have to work again before the page hears of the connection, otherwise the
  // requests it makes in response would be aborted too.
  await page.unroute('**/rest/**');
  await page.evaluate(() => {
    // The flag comes first so that a listener which reads onLine during the event already gets
    // true. The event is sent by hand because changing the flag does not raise one.
    (window as unknown as { conectado?: boolean }).conectado = true;
    (navigator as unknown as { connection: EventTarget }).connection.dispatchEvent(new Event('change'));
  });
  await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Análises offline' }).click();
  // The middle part must now hold at least two characters and start with a visible one, so the
  // empty name seen offline would not match.
  await expect(page.getByText(/^SEDUC, \S.+, 14\/03\/2025 12:30$/)).toBeVisible();
  await aguardarOpaco(page.getByText(/^SEDUC, \S.+, 14\/03\/2025 12:30$/));
  await page.screenshot({ path: `${ARTEFATOS}/online-usuario-de-volta.png` });
});

/**
 * Copies id and data into plain objects, because the result of page.evaluate has to be serialised
 * on its way to the test and a database model is not made for that.
 */
async function lerGuardadas(page: Page): Promise<{ id: string; data: DadosAnaliseOff }[]> {
  return page.evaluate(async () => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    return (await database.get<Modelo<DadosAnaliseOff>>('analises').query()).map((r) => ({ id: r.id, data: r.data }));
  });
}

// A process the stand-in server knows, open in a unit where every user may act
const PROCESSO_SEI = '15001000123202641';

// The offline creation wizard from the list, step by step, for the seed's roteiro 1 (every requirement flag);
// ends on the success card
async function criarAnaliseNoAparelho(page: Page, imagens: boolean): Promise<void> {
  // Without pictures this returns a finished promise of the same type as a screenshot, so the
  // steps below can await it either way.
  const fotografar = (opcoes: { path: string }) => (imagens ? page.screenshot(opcoes) : Promise.resolve(Buffer.from('')));
  await page.getByRole('button', { name: 'Nova análise' }).click();
  // The search must leave a single roteiro: the click on "ANALISAR" below names no position, and
  // Playwright refuses to click when several elements match.
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Mão de Obra');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('1 ROTEIRO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^ANALISAR / }).click();

  await expect(page.getByText('PRIMEIRO PASSO', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Nº da Nota Fiscal/Fatura')).toBeVisible();
  // "Próximo" is pressed on the untouched step on purpose: the wizard has to stay there and mark
  // the field as "Inválido".
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('Inválido', { exact: true })).toBeVisible();
  await fotografar({ path: `${ARTEFATOS}/offline-criar-passo1-regras.png` });
  // Typed key by key, since the field adds punctuation: the digits 15001000123202641 are checked
  // below as 15001.000123/2026-41.
  await page.getByLabel('Número de processo').pressSequentially(PROCESSO_SEI);
  await page.getByLabel('Descrição da Análise').fill('Medição de março, feita em campo');
  await page.getByLabel('Nº da Nota Fiscal/Fatura').fill('NF 4521');
  await escolherMesSeAparecer(page);
  // The helper picks March in whatever year the picker shows, so only the month is fixed in the
  // pattern. The checks after it make sure that using the picker did not disturb the fields filled
  // earlier.
  await expect(page.getByText(/^03\/\d{4}$/)).toBeVisible();
  await expect(page.getByLabel('Número de processo')).toHaveValue('15001.000123/2026-41');
  await expect(page.getByLabel('Descrição da Análise')).toHaveValue('Medição de março, feita em campo');
  await fotografar({ path: `${ARTEFATOS}/offline-criar-passo1.png` });
  await page.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByText('SEGUNDO PASSO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  await page.getByRole('button', { name: /^Órgão: / }).first().click();
  // The last two digits become the cents: typing 123456 gives "1.234,56", which the creation test
  // later finds stored as the number 1234.56.
  await page.getByLabel('Valor total da análise').pressSequentially('123456');
  await expect(page.getByLabel('Valor total da análise')).toHaveValue('1.234,56');
  // once the drop-down has faded out
  await expect(page.getByPlaceholder('Pesquise a UG')).toHaveCount(0);
  await fotografar({ path: `${ARTEFATOS}/offline-criar-passo2.png` });
  await page.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByText('TERCEIRO PASSO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selecione o tipo do contrato' }).click();
  // Climbs two levels from the search field and takes the first button inside, which avoids other
  // buttons of the page and does not depend on the name of a contract type. It does depend on this
  // nesting of elements.
  await page.getByLabel('Pesquise o tipo de contrato').locator('xpath=../..').getByRole('button').first().click();
  await page.getByLabel('Nº Contrato').fill('12/2024');
  await page.getByLabel('Objeto do Contrato').fill('Limpeza predial');
  await fotografar({ path: `${ARTEFATOS}/offline-criar-passo3.png` });
  await page.getByRole('button', { name: 'Próximo' }).click();

  await expect(page.getByText('CONFIRMAÇÃO', { exact: true })).toBeVisible();
  await expect(page.getByText('12/2024 - Limpeza predial', { exact: true })).toBeVisible();
  await fotografar({ path: `${ARTEFATOS}/offline-criar-confirmacao.png` });
  await page.getByRole('button', { name: 'Incluir' }).click();
  await aguardarOpaco(page.getByText('TERMO', { exact: true }));
  await fotografar({ path: `${ARTEFATOS}/offline-criar-termo.png` });
  // "Incluir" only brings up the term; the success card appears after the term has been
  // acknowledged.
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  // Returns while the card is still showing. The card gives way to the new analysis without a
  // press, so callers wait for the detail with a longer timeout.
  await expect(page.getByTestId('cartao-sucesso')).toBeVisible();
  await fotografar({ path: `${ARTEFATOS}/offline-criar-sucesso.png` });
}

// Signs in, goes offline, makes an analysis on the device and opens its answering at the first question
async function responderGuardadaOffline(page: Page, context: BrowserContext): Promise<void> {
  await entrar(page);
  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await criarAnaliseNoAparelho(page, false);
  // The ten seconds cover the time the success card stays up before the detail replaces it.
  await expect(page.getByText('Medição de março, feita em campo', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText(/^1\. A nota fiscal foi atestada/)).toBeVisible();
}

test('offline: an analysis created step by step from a cached roteiro, edited, and found intact after a reload without a connection', async ({
  page,
  context,
}) => {
  await entrar(page);
  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await criarAnaliseNoAparelho(page, true);

  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Medição de março, feita em campo', { exact: true })).toBeVisible();
  await expect(page.getByText('NF 4521', { exact: true })).toBeVisible();
  // The row holds the process number as bare digits, although the field showed it with
  // punctuation. It also carries its list of respostas from the start, before anything has been
  // answered.
  const [criada] = await lerGuardadas(page);
  expect(criada.data).toMatchObject({ numeroProcesso: PROCESSO_SEI, numeroNotaFiscal: 'NF 4521', valor: 1234.56, roteiroId: 1 });
  expect(criada.data.respostas?.length).toBeGreaterThan(0);
  await aguardarOpaco(page.getByText('Medição de março, feita em campo', { exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-criar-detalhe.png` });

  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Editar' }).click();
  await expect(page.getByText('EDITAR ANÁLISE', { exact: true })).toBeVisible();
  await page.getByLabel('Descrição da Análise*').fill('Medição revista em campo');
  await page.screenshot({ path: `${ARTEFATOS}/offline-editar-passo1.png` });
  // Waiting for each title before the next press keeps a click from landing on the previous step.
  // The fields of these steps are left alone, so the stored values must pass the wizard's rules as
  // they are.
  for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO', 'CONFIRMAÇÃO']) {
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText(passo, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: `${ARTEFATOS}/offline-editar-confirmacao.png` });
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible();
  await expect(page.getByText('Medição revista em campo', { exact: true })).toBeVisible();
  await aguardarOpaco(page.getByText('Medição revista em campo', { exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-editar-detalhe.png` });

  // a browser cannot reload while offline: the page starts reporting no connection with the REST root unreachable
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
  // The REST block and the onLine override are both in place before the real network returns on
  // the next line, so neither the running page nor the reloaded one gets a REST call through.
  await page.route('**/rest/**', (rota) => rota.abort());
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await expect(page.getByText('Medição revista em campo', { exact: true })).toBeVisible();
  const [depois] = await lerGuardadas(page);
  // The same id shows that the edit changed the existing row and did not add a new one. Saving
  // also sets idUnidadeSei and processoSei; apart from these and the new description, the data
  // must equal what was read before the edit.
  expect(depois).toEqual({ id: criada.id, data: { ...criada.data, descricao: 'Medição revista em campo', idUnidadeSei: '', processoSei: {} } });
  await aguardarOpaco(page.getByText('Medição revista em campo', { exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-apos-recarregar.png` });
});

test('the browser back does nothing on the offline creation success card: the new detail still takes the wizard\'s place', async ({ page, context }) => {
  await entrar(page);
  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  await criarAnaliseNoAparelho(page, false);
  // Pressed while the success card is up. Both the card and the wizard's title must still be there
  // afterwards, and the move to the detail must still happen.
  await page.goBack();
  await expect(page.getByTestId('cartao-sucesso')).toBeVisible();
  await expect(page.getByText('CRIAR ANÁLISE', { exact: true })).toBeVisible();

  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Medição de março, feita em campo', { exact: true })).toBeVisible();
  // One row only: the ignored back press must not have led to a second save.
  expect(await idsGuardados(page)).toHaveLength(1);
  // Back from the detail leads to the list of roteiros and not into the finished wizard, so the
  // detail has replaced the wizard in the history.
  await page.goBack();
  await expect(page.getByText('ROTEIRO', { exact: true })).toBeVisible();
});

/**
 * The part of a server answer that the test reads. An entry with dataInclusao counts as answered;
 * for an unanswered one the field may be null or absent.
 */
type RespostaServidor = { numSequencia: number; dataInclusao?: string | null; tipoResposta?: { id: number } | null; anexos?: { fileName: string }[]; txtObs?: string | null };

test('offline answering of mixed kinds with a file and a skipped question, an edited answer, then sent from the online list', async ({
  page,
  context,
  request,
  servidor,
}) => {
  await responderGuardadaOffline(page, context);
  // 1: yes/no asking for a detail, sheets and files
  await page.getByRole('checkbox', { name: 'Sim' }).click();
  // For this question the first press opens the form for detail, sheets and files; the second
  // press, further down, sends the answer and moves on.
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText('Nenhum arquivo foi anexado ', { exact: true })).toBeVisible();
  // Both boxes have the same placeholder and are told apart by their order on the page. all() does
  // not wait for elements, so the form must be visible already, which the line above ensures.
  const [detalhe, folhas] = await page.getByPlaceholder('Digite a resposta').all();
  await detalhe.fill('Atesto conferido no local');
  await folhas.fill('fls. 12 a 15');
  // Waiting for the file chooser starts together with the click, because an event raised before
  // anyone listens would be missed.
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Anexar Arquivo' }).click()]);
  await escolha.setFiles({ name: 'atesto.txt', mimeType: 'text/plain', buffer: Buffer.from('Atesto da nota fiscal') });
  await expect(page.getByText(/^atesto\.txt - /)).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/offline-responder-sim-nao.png` });
  await page.getByRole('button', { name: 'Responder' }).click();
  // 2 depends on "Sim" to 1 and is asked
  await expect(page.getByText(/^2\. /)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Sim' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText(/^3\. /)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Não' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  // 4: multiple choice
  await expect(page.getByText(/^4\. /)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Folha de pagamento' }).click();
  await page.getByRole('checkbox', { name: 'Comprovante de depósito do FGTS' }).click();
  await page.screenshot({ path: `${ARTEFATOS}/offline-responder-multipla.png` });
  await page.getByRole('button', { name: 'Responder' }).click();
  // 5: single choice; "Bom" leaves 6, asked only after "Insuficiente", pending
  await expect(page.getByText(/^5\. /)).toBeVisible();
  await page.getByRole('checkbox', { name: 'Bom' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByTestId('cartao-sucesso')).toBeVisible();

  // With question 6 not asked, five answers are enough for the analysis to count as answered: the
  // answers can be viewed, and the menu offers editing and deletion but no more answering.
  await expect(page.getByRole('button', { name: 'Respostas' })).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByRole('button', { name: 'Editar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Excluir' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Responder' })).toHaveCount(0);
  await aguardarOpaco(page.getByRole('button', { name: 'Respostas' }), page.getByRole('button', { name: 'Editar' }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-respondida-menu.png` });
  await page.getByRole('button', { name: 'Fechar menu' }).click();

  await page.getByRole('button', { name: 'Respostas' }).click();
  await expect(page.getByText(/^5 Qual o resultado/)).toBeVisible();
  // A question that was never asked is left out of the list of answers, though it still has its
  // entry on the server, as the end of this test shows.
  await expect(page.getByText(/^6 /)).toHaveCount(0);
  await aguardarOpaco(page.getByText(/^5 Qual o resultado/));
  await page.screenshot({ path: `${ARTEFATOS}/offline-respostas.png` });
  // nth counts from zero, so 2 means the third question. The note written here is looked for in
  // the third answer on the server.
  await page.getByRole('button', { name: 'Editar Resposta' }).nth(2).click();
  await expect(page.getByText('EDITAR RESPOSTA', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Se necessário, escreva uma observação.').fill('Certidão do FGTS vencida');
  await aguardarOpaco(page.getByPlaceholder('Se necessário, escreva uma observação.'));
  await page.screenshot({ path: `${ARTEFATOS}/offline-editar-resposta.png` });
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText('Certidão do FGTS vencida', { exact: true })).toBeVisible();

  // back online without reloading: the stored analysis goes through the online creation wizard
  await context.setOffline(false);
  await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Análises offline' }).click();
  await page.getByRole('button', { name: 'Incluir Análise' }).click();
  await expect(page.getByText('PRIMEIRO PASSO', { exact: true })).toBeVisible({ timeout: 15_000 });
  for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO', 'CONFIRMAÇÃO']) {
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText(passo, { exact: true })).toBeVisible();
  }
  // Set up before the presses that cause the request and awaited after them, so a quick response
  // is not missed. The end of the address must match exactly, which leaves out longer paths such
  // as the one ending in reanalises.
  const postagem = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/rest/analises'));
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  const { id } = (await (await postagem).json()) as { id: number };

  // The requests below are sent by the test and not by the page, so they need the session's token
  // copied from the page's storage.
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  const respostasNoServidor = async (): Promise<RespostaServidor[]> => {
    const resposta = await request.get(`${servidor.restUrl}analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${token}` } });
    const cadeia = (await resposta.json()) as { respostas: RespostaServidor[] }[];
    // The server returns a chain of analyses, and the answers are taken from its last element.
    return cadeia[cadeia.length - 1].respostas;
  };
  // Polls because the stored answers may arrive after the analysis itself has been created. Five
  // must end up with a dataInclusao: questions 1 to 5, but not the skipped sixth.
  await expect.poll(async () => (await respostasNoServidor()).filter((r) => r.dataInclusao).length, { timeout: 20_000 }).toBe(5);
  // Picks the first, third and sixth entries by position: the one with the file, the one edited
  // offline and the one that was never asked.
  const [q1, , q3, , , q6] = await respostasNoServidor();
  expect(q1.tipoResposta?.id).toBe(1);
  expect(q1.anexos?.map((a) => a.fileName)).toEqual(['atesto.txt']);
  expect(q3.txtObs).toBe('Certidão do FGTS vencida');
  expect(q6.dataInclusao ?? null).toBeNull();
  await aguardarOpaco(page.getByRole('button', { name: 'Respostas', exact: true }));
  await page.screenshot({ path: `${ARTEFATOS}/online-enviada.png` });
});

test('offline answering shows the next question only once the answer is stored; "Responder" meanwhile does nothing', async ({ page, context }) => {
  await responderGuardadaOffline(page, context);
  await page.getByRole('checkbox', { name: 'Não' }).click();

  // another write holds the store until the test lets it go: the answer's write waits behind it
  await page.evaluate(() => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    // Writes wait for one another, and this one ends only when its promise is resolved. Its
    // resolver is kept on the global object for a later evaluate call. The write is not awaited,
    // as the call would then hang with nobody able to release it.
    void database.write(() => new Promise<void>((soltar) => Object.assign(globalThis, { soltarEscrita: soltar })));
  });
  // Two presses while the write is held: question 1 must stay, and the second press must not queue
  // another answer. Question 3 would follow "Não" and question 2 would follow "Sim", so neither
  // may show yet.
  await page.getByRole('button', { name: 'Responder' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText(/^1\. A nota fiscal foi atestada/)).toBeVisible();
  await expect(page.getByText(/^[23]\. /)).toHaveCount(0);
  // Reading does not wait for the held write, so the stored state can be inspected here: the
  // answer has no dataInclusao yet.
  const [antes] = await lerGuardadas(page);
  expect(antes.data.respostas?.[0].dataInclusao).toBeUndefined();

  await page.evaluate(() => (globalThis as unknown as { soltarEscrita: () => void }).soltarEscrita());
  await expect(page.getByText(/^3\. /)).toBeVisible();
  const [depois] = await lerGuardadas(page);
  expect(depois.data.respostas?.[0]).toMatchObject({ tipoResposta: { id: 2 }, dataInclusao: expect.any(String) });
  // Exactly one answered entry proves that the second press neither answered the next question nor
  // stored anything extra.
  expect(depois.data.respostas?.filter((r) => r.dataInclusao)).toHaveLength(1);
});

test('offline answering: a reload the moment the last answer moves on keeps the answer and the analysis marked answered', async ({ page }) => {
  // The screen shows the number and the text joined together. The same string serves to find the
  // question and, inside the page, to notice that it has gone.
  const TITULO = '1. A medição confere com o contrato?';
  const pergunta = { id: 1, txtPergunta: 'A medição confere com o contrato?', tipoQuestao: { descricao: 'Sim/Não' }, txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null };
  await entrar(page);
  // With a single question the first answer is also the last, so one press has to save the answer
  // and mark the whole analysis as answered.
  await guardar(page, { ...ANALISE, respostas: [{ id: 100001, numSequencia: 1, pergunta, anexos: [] }] });
  // the page reports no connection from its start, so it can be reloaded
  await page.context().addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
  await page.route('**/rest/**', (rota) => rota.abort());
  await page.reload();
  await page.getByText('Ver Análise', { exact: true }).click();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await expect(page.getByText(TITULO, { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Não' }).click();

  // another write holds the store, so the answer's write is still out after the press; the page reloads in the
  // same turn as the question leaves the screen
  await page.evaluate((titulo) => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    void database.write(() => new Promise<void>((soltar) => Object.assign(globalThis, { soltarEscrita: soltar })));
    // Installed before the press so that the change cannot be missed. The callback runs right
    // after the change to the page, and the reload then cuts off whatever was not saved before the
    // question disappeared.
    new MutationObserver(() => {
      if (!document.body.innerText.includes(titulo)) location.reload();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, TITULO);
  await page.getByRole('button', { name: 'Responder' }).click();
  // The question is still there and the row unchanged, which confirms that the write is really
  // pending and that the reload has not been set off too early.
  await expect(page.getByText(TITULO, { exact: true })).toBeVisible();
  expect((await lerGuardadas(page))[0].data.respostas?.[0].dataInclusao).toBeUndefined();
  // Releasing the write leads to the reload by itself, so the wait for the load event has to be in
  // place before the release.
  await Promise.all([page.waitForEvent('load'), page.evaluate(() => (globalThis as unknown as { soltarEscrita: () => void }).soltarEscrita())]);

  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  const [guardada] = await lerGuardadas(page);
  // The mark on the analysis and the answer below must both have survived. Had either been saved
  // only after the question left the screen, the reload would have lost it.
  expect(guardada.data).toMatchObject({ afinalizar: true, finalizada: false });
  expect(guardada.data.respostas?.[0]).toMatchObject({ tipoResposta: { id: 2, descricao: 'Não' }, dataInclusao: expect.any(String) });
  await page.getByText('Ver Análise', { exact: true }).click();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByRole('button', { name: 'Editar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Responder' })).toHaveCount(0);
  // The visible filter limits the description to the copy on display, in case a hidden screen in
  // the page contains the same text.
  await aguardarOpaco(page.getByText('Medição de março', { exact: true }).filter({ visible: true }), page.getByRole('button', { name: 'Editar' }));
  await page.screenshot({ path: `${ARTEFATOS}/offline-ultima-resposta-recarregada.png` });
});
