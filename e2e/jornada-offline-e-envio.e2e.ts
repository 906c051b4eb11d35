/*
 * Covers an analysis made and answered without network and then sent from the device once the
 * network is back. Both tests share the same path: sign in and fill the cache, go offline, create,
 * answer, read the stored row, go online, send. They part at a page reload before the sending,
 * after which the picked file can no longer go up. The row read on the device is the reference,
 * and both it and the server's version are reduced to one common form before they are compared.
 */
import type { Page } from '@playwright/test';

import type { Banco } from '@/database/Banco';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { Modelo } from '@/database/Modelo';
import type { DevServer } from '../devserver/server';
import { aguardarOpaco, aguardarReferenciasGuardadas, expect, SENHA, test } from './fixtures';
import { entrar, fotografo } from './jornadas';

type Janela = { dorimaBanco: { database: Banco } };
/**
 * Fits the answers of both sides, hence the many optional fields. Attachments carry their name in
 * fileName or in name depending on the side they come from.
 */
type Resposta = {
  numSequencia: number;
  dataInclusao?: string | null;
  tipoResposta?: { id: number } | null;
  checkBoxesRespostas?: { checkBox: { id: number }; checked?: number | null; complemento?: string | null }[];
  anexos?: ({ fileName: string } | { name: string })[];
};
type Versao = { id: number; descricao: string; respostas: Resposta[] };

const DESCRICAO = 'Folha conferida em campo';
const ARQUIVO = 'autorizacao-campo.txt';

// The stored rows, through the store's page hook
function guardadas(page: Page): Promise<{ id: string; data: DadosAnaliseOff }[]> {
  // The function runs in the browser and its result is copied back to the test, so each row is cut
  // down to plain id and data. Nothing declared in this module can be used inside it except types,
  // which vanish before it runs.
  return page.evaluate(async () => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    return (await database.get<Modelo<DadosAnaliseOff>>('analises').query()).map((r) => ({ id: r.id, data: r.data }));
  });
}

// Signs in and waits until the reference data is cached for offline work
async function entrarECachear(page: Page): Promise<void> {
  // Must be done before the network is cut: loading the page and signing in both need the server.
  await page.goto('/?sondaBanco');
  await entrar(page, 'fiscal@dorima.test');
  await aguardarReferenciasGuardadas(page);
}

// Offline: the payroll roteiro from the cache, through the four steps, to the stored analysis' detail
async function criarOffline(page: Page, foto: (nome: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Nova análise' }).click();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('Folha de Pagamento');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // Without first(), the search has to leave a single roteiro; a second match would make the click
  // fail.
  await page.getByRole('button', { name: /^ANALISAR / }).click();
  await expect(page.getByText('PRIMEIRO PASSO', { exact: true })).toBeVisible();
  await page.getByLabel('Número de processo').pressSequentially('17002000789202690');
  await page.getByLabel('Descrição da Análise').fill(DESCRICAO);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('SEGUNDO PASSO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Unidade Gestora (UG)' }).click();
  await page.getByRole('button', { name: /^Órgão: .*170201/ }).first().click();
  await page.getByLabel('Valor total da análise').pressSequentially('180000');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('TERCEIRO PASSO', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Selecione o tipo do contrato' }).click();
  // Climbs two levels from the search field to the box that also holds the options, and takes the
  // first button in it. The step depends on that nesting, so a wrapper added around the field
  // would break it.
  await page.getByLabel('Pesquise o tipo de contrato').locator('xpath=../..').getByRole('button').first().click();
  // Offline the contract is described by hand, with type, number and object, where the online
  // journey picks an existing one from a list.
  await page.getByLabel('Nº Contrato').fill('017/2025-HGE');
  await page.getByLabel('Objeto do Contrato').fill('Vigilância patrimonial');
  await foto('offline-passo3');
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(page.getByText('CONFIRMAÇÃO', { exact: true })).toBeVisible();
  await foto('offline-confirmacao');
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(DESCRICAO, { exact: true })).toBeVisible();
}

// Offline answering: "Sim" with a file on the first question, "Sim" or the first option on the others
async function responderOffline(page: Page, foto: (nome: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Responder' }).click();
  await page.getByRole('checkbox', { name: 'Sim', exact: true }).click();
  const [seletor] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Anexar Arquivo' }).click()]);
  await seletor.setFiles({ name: ARQUIVO, mimeType: 'text/plain', buffer: Buffer.from('Autorização do ordenador, vista em campo.') });
  // The dot is escaped so that it matches only a dot, giving ^autorizacao-campo\.txt for this
  // name. The pattern is open at the end, so text shown after the name does not matter.
  await expect(page.getByText(new RegExp(`^${ARQUIVO.replace(/\./g, '\\.')}`))).toBeVisible();
  await foto('offline-resposta-arquivo');
  await page.getByRole('button', { name: 'Responder' }).click();
  // the questions left show one at a time under their display conditions, each numbered as in the roteiro
  const sucesso = page.getByTestId('cartao-sucesso');
  for (let n = 2; n <= 3; n += 1) {
    const pergunta = page.getByText(new RegExp(`^${n}\\. `));
    // This wait comes first because isVisible() below answers at once: asked too early, it would
    // say no and the wrong option would be ticked.
    await expect(pergunta.or(sucesso)).toBeVisible();
    const sim = page.getByRole('checkbox', { name: 'Sim', exact: true });
    if (await sim.isVisible()) await sim.click();
    else await page.getByRole('checkbox').first().click();
    // The text field is filled only where the question or the ticked option brings one up; it
    // becomes the complemento compared later.
    const complemento = page.getByPlaceholder('Digite a resposta');
    if (await complemento.isVisible()) await complemento.fill('Sem diferença no cálculo.');
    await page.getByRole('button', { name: 'Responder' }).click();
    // The answered question must be gone before the next turn, or its checkboxes could be taken
    // for those of the following one.
    await expect(pergunta).toHaveCount(0);
  }
  // the fourth asks only after the third option of the second, which was not ticked
  await aguardarOpaco(sucesso);
  await foto('offline-respondida');
  // a new detail in the answering screen's place, above the one it was opened from
  await expect(page.getByRole('heading', { name: 'ANÁLISE DETALHADA' }).last()).toBeVisible({ timeout: 10_000 });
}

// Back online: from "ANÁLISES OFFLINE", the stored row through the online wizard to the new analysis' detail
async function enviar(page: Page, foto: (nome: string) => Promise<void>): Promise<void> {
  await page.getByRole('button', { name: 'Análises offline' }).click();
  await expect(page.getByText('ANÁLISES OFFLINE', { exact: true })).toBeVisible();
  await expect(page.getByText(DESCRICAO, { exact: true })).toBeVisible();
  await aguardarOpaco(page.getByText(DESCRICAO, { exact: true }));
  await foto('online-lista-offline');
  await page.getByText('Incluir Análise', { exact: true }).click();
  await expect(page.getByText('PRIMEIRO PASSO')).toBeVisible();
  await expect(page.getByText('Dados do processo')).toBeVisible();
  await expect(page.getByLabel('Descrição da Análise')).toHaveValue(DESCRICAO);
  await foto('online-passo1');
  // The steps come already filled from the stored row, so moving on is enough. Checking each title
  // before the next click keeps two clicks from landing on the same step.
  for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO', 'CONFIRMAÇÃO']) {
    await page.getByRole('button', { name: 'Próximo' }).click();
    await expect(page.getByText(passo)).toBeVisible();
  }
  await foto('online-confirmacao');
  await page.getByRole('button', { name: 'Incluir' }).click();
  await page.getByRole('button', { name: 'Estou Ciente' }).click();
  await expect(page.getByText('ANÁLISE DETALHADA', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The description can be in the page more than once, also in screens that are hidden, so only
  // visible matches count.
  await expect(page.getByText(DESCRICAO).filter({ visible: true }).first()).toBeVisible();
}

// The analysis the server made from the row, as the fiscal reads it: the 19th record, the first after the seed
async function criadaNoServidor(servidor: DevServer): Promise<Versao | undefined> {
  // Signs in on its own from the test process, so it depends neither on the page's session nor on
  // the browser context being online.
  const login = await fetch(`${servidor.restUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ usuario: 'fiscal@dorima.test', password: SENHA }),
  });
  const { token } = (await login.json()) as { token: string };
  const resposta = await fetch(`${servidor.restUrl}analises/19/reanalises`, { headers: { authorization: `Bearer ${token}` } });
  // Until the record exists the caller gets undefined, which respondidas turns into an empty list,
  // so a poll simply tries again.
  if (!resposta.ok) return undefined;
  return ((await resposta.json()) as Versao[]).at(-1);
}

// What a user answered, alike on the device and on the server: the yes/no, the ticked options with their
// complements and the names of the files
function respondidas(respostas: Resposta[] | undefined) {
  // Questions with no dataInclusao were not answered and drop out, which is why the fourth one
  // leaves no entry. Missing values become null or an empty list, so that a field left out on one
  // side equals a null on the other. An option counts only when checked is exactly 1.
  return (respostas ?? [])
    .filter((r) => r.dataInclusao)
    .map((r) => ({
      numSequencia: r.numSequencia,
      tipoResposta: r.tipoResposta?.id ?? null,
      opcoes: (r.checkBoxesRespostas ?? []).filter((o) => o.checked === 1).map((o) => [o.checkBox.id, o.complemento ?? null]),
      arquivos: (r.anexos ?? []).map((a) => ('fileName' in a ? a.fileName : a.name)),
    }));
}

test.describe('an analysis made offline and sent once back online', () => {
  test.setTimeout(180_000);

  test('the server holds it with the same answers and file, and the device row is still listed', async ({ page, context, servidor }) => {
    const foto = fotografo(page, 'jornada2');
    await entrarECachear(page);
    await context.setOffline(true);
    // The app has to have noticed the lost network before the creation starts; this heading is the
    // sign of it.
    await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
    await criarOffline(page, foto);
    await responderOffline(page, foto);
    await aguardarOpaco(page.getByText(DESCRICAO, { exact: true }).filter({ visible: true }));
    await foto('offline-detalhe-respondida');
    // Read while still offline, so the row holds what the device stored before any sending could
    // touch it.
    const [linha] = await guardadas(page);
    expect(linha.data).toMatchObject({ descricao: DESCRICAO, afinalizar: true });

    await context.setOffline(false);
    await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
    await enviar(page, foto);
    await aguardarOpaco(page.getByText(DESCRICAO).filter({ visible: true }).first());
    await foto('online-detalhe-criada');

    const noAparelho = respondidas(linha.data.respostas as Resposta[]);
    // Pins three answers with the file on the first. Without this, two empty lists would pass the
    // comparison with the server below.
    expect(noAparelho.map((r) => r.arquivos)).toEqual([[ARQUIVO], [], []]);
    // The new detail may show while answers and file are still on their way, so the server is
    // asked repeatedly for up to 15 seconds.
    await expect.poll(async () => respondidas((await criadaNoServidor(servidor))?.respostas), { timeout: 15_000 }).toEqual(noAparelho);
    expect((await criadaNoServidor(servidor))?.descricao).toBe(DESCRICAO);

    // Loads the app afresh, so the row listed afterwards comes from the device's store and not
    // from the memory of the earlier screens.
    await page.goto('/');
    await expect(page.getByText(/^TOTAL \(/)).toBeVisible();
    await page.getByRole('button', { name: 'Análises offline' }).click();
    await expect(page.getByText(DESCRICAO, { exact: true })).toBeVisible();
    await aguardarOpaco(page.getByText(DESCRICAO, { exact: true }));
    await foto('online-linha-ainda-listada');
  });

  test('after a reload with the network on, the row and its answers are still there, and the file is reported as not sent', async ({
    page,
    context,
    servidor,
  }) => {
    const foto = fotografo(page, 'jornada2-recarga');
    await entrarECachear(page);
    await context.setOffline(true);
    await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
    // Takes the same steps with a picture function that does nothing, as the first test already
    // photographs them.
    await criarOffline(page, async () => undefined);
    await responderOffline(page, async () => undefined);
    const [linha] = await guardadas(page);

    await context.setOffline(false);
    await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText(/^TOTAL \(/)).toBeVisible();
    // Compares the full list with the row read before the reload, so a lost, changed or duplicated
    // row would fail.
    expect(await guardadas(page)).toEqual([linha]);
    await enviar(page, foto);
    // the browser kept the picked file only as long as the page that picked it
    await expect(page.getByText('Algumas respostas não foram enviadas. A análise continua guardada no aparelho.')).toBeVisible({ timeout: 20_000 });
    await aguardarOpaco(page.getByText('Algumas respostas não foram enviadas. A análise continua guardada no aparelho.'), page.getByText(DESCRICAO).filter({ visible: true }).first());
    await foto('aviso-nao-enviado');

    // The answers must arrive all the same: the expected form keeps options and complements and
    // only empties the files, from [[ARQUIVO], [], []] to [[], [], []].
    const esperado = respondidas(linha.data.respostas as Resposta[]).map((r) => ({ ...r, arquivos: [] }));
    await expect.poll(async () => respondidas((await criadaNoServidor(servidor))?.respostas), { timeout: 15_000 }).toEqual(esperado);
    // The partial sending must leave the device row exactly as it was, in line with the message
    // that the analysis stays stored.
    expect(await guardadas(page)).toEqual([linha]);
  });
});
