/*
 * Drives the app in a browser through the loss of its connection, once in mid-session and once
 * from the first moment, and checks what it still shows and what returns with the network. Each
 * test signs in while online, which fills the cached reference tables, and then writes analyses
 * straight into the page's own database instead of walking the wizard. The order matters: the
 * caching has to finish before the connection goes, because the offline list of roteiros has
 * nothing else to draw on.
 */
import type { Page } from '@playwright/test';

import type { Banco } from '../src/database/Banco';
import type { DadosAnaliseOff } from '../src/database/DadosAnaliseOff';
import type { Modelo } from '../src/database/Modelo';

import { ARTEFATOS, expect, test } from './fixtures';

type Janela = { dorimaBanco: { database: Banco } };

const SENHA = 'Dorima@2026';
/**
 * Several checks below are derived from these values: valor 1234.56 shows as "1.234,56",
 * referencia "202503" (year, then month) as "03/2025", and the 15:30 UTC of dataInclusao as
 * "12:30", three hours behind. Change a value here and its expected text has to change too.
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
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const { database } = (globalThis as unknown as Janela).dorimaBanco;
        // All three tables must hold at least one row. They fill in the background after the
        // dashboard shows, so the title alone does not prove that the app can already work
        // offline.
        const contagens = await Promise.all(['roteiros', 'roteirosID', 'tiposContrato'].map((t) => database.get(t).count()));
        return contagens.every((n) => n > 0);
      }),
    )
    .toBe(true);
}

// Stores the records as the offline wizard does, one row each
async function guardar(page: Page, ...dados: DadosAnaliseOff[]): Promise<string[]> {
  return page.evaluate(async (lista) => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const analises = database.get<Modelo<unknown>>('analises');
    return database.write(async () => {
      const ids: string[] = [];
      // Rows are created one after another inside a single write, so the returned ids stand in the
      // order of the arguments and a caller can pick one by position.
      for (const data of lista) ids.push((await analises.create((r) => (r.data = data))).id);
      return ids;
    });
  }, dados);
}

/**
 * Reads the ids from the store and not from the screen, so a test can tell a row that was deleted
 * from one that is merely no longer listed.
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
  // The spread is shallow: the second record gets a whole new contrato, without number or object
  // text, and shares valor and referencia with the first. Only its id is kept, for the check after
  // the deletion.
  const [, segunda] = await guardar(page, ANALISE, { ...ANALISE, descricao: 'Segunda medição', contrato: { tipoContrato: { id: 2, descricao: 'Obra' } } });

  await context.setOffline(true);
  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  // The exact match also fixes the plural; after the deletion the same label must read "1
  // ANÁLISE".
  await expect(page.getByText('2 ANÁLISES', { exact: true })).toBeVisible();
  await expect(page.getByText('Medição de março', { exact: true })).toBeVisible();
  await expect(page.getByText('Incluir Análise', { exact: true })).toHaveCount(0);
  // Only the screenshot depends on this fixed pause; the checks around it retry by themselves.
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/offline-lista.png` });

  await page.getByText('Ver Análise', { exact: true }).first().click();
  await expect(page.getByText('1.234,56', { exact: true })).toBeVisible();
  await expect(page.getByText('03/2025', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(page.getByRole('button', { name: 'Responder' })).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/offline-detalhe-menu.png` });
  await page.getByRole('button', { name: 'Excluir' }).click();
  await expect(page.getByText('DESEJA EXCLUIR A ANÁLISE?', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/offline-excluir.png` });
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('1 ANÁLISE', { exact: true })).toBeVisible();
  await expect(page.getByText('Medição de março', { exact: true })).toHaveCount(0);
  // Together with the missing title this proves that the first card was the first record, and that
  // its row alone left the store.
  expect(await idsGuardados(page)).toEqual([segunda]);

  await page.getByRole('button', { name: 'Nova análise' }).click();
  await expect(page.getByText('ROTEIRO', { exact: true })).toBeVisible();
  // The number of cached roteiros is left open; the search below narrows the list to one, where
  // the label turns singular.
  await expect(page.getByText(/^\d+ ROTEIROS$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selecione um tipo de roteiro' })).toBeVisible();
  await page.getByPlaceholder('Busque pelo título do Roteiro').fill('obras');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('1 ROTEIRO', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Fiscalização de Obras e Serviços de Engenharia/)).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/offline-roteiros-busca.png` });

  await context.setOffline(false);
  await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Análises offline' }).click();
  await expect(page.getByText('ANÁLISES OFFLINE', { exact: true })).toBeVisible();
  await expect(page.getByText('Segunda medição', { exact: true })).toBeVisible();
  // The sending action, absent from the same list while offline, is offered again for the row that
  // was kept.
  await expect(page.getByText('Incluir Análise', { exact: true })).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/online-analises-offline.png` });
});

test('a start without a connection shows the offline stack without the user; the user comes back with the network', async ({
  page,
  context,
}) => {
  await entrar(page);
  await guardar(page, ANALISE);
  // the browser reports no connection from the first moment and the REST root cannot be reached
  await context.addInitScript(() => {
    // The init script runs in each new document before the app's own code, so it must be
    // registered before the reload. The getter reads the flag at each access: unset it means
    // offline, and setting it to true later flips the answer without another reload.
    const janela = window as unknown as { conectado?: boolean };
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => janela.conectado === true });
  });
  await page.route('**/rest/**', (rota) => rota.abort());
  // The reload drops what the page held in memory, while the rows written above survive in the
  // store.
  await page.reload();

  await expect(page.getByText('ANÁLISES NÃO INCLUÍDAS', { exact: true })).toBeVisible();
  // The empty part between the commas is where the user's text goes; nobody is signed in at this
  // point. The last check of the test expects the same line with that part filled.
  await expect(page.getByText('SEDUC, , 14/03/2025 12:30', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Nova análise' }).click();
  await expect(page.getByText(/^\d+ ROTEIROS$/)).toBeVisible();
  // Unlike the first test, where the connection was lost after sign-in, the type selector is not
  // offered here.
  await expect(page.getByRole('button', { name: 'Selecione um tipo de roteiro' })).toHaveCount(0);
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/offline-inicio-sem-rede-roteiros.png` });

  // The block goes before the change event is sent; otherwise the requests that follow the event
  // would still be aborted.
  await page.unroute('**/rest/**');
  await page.evaluate(() => {
    (window as unknown as { conectado?: boolean }).conectado = true;
    // Changing the flag notifies nobody, so the event is what makes the app look at the connection
    // again.
    (navigator as unknown as { connection: EventTarget }).connection.dispatchEvent(new Event('change'));
  });
  await expect(page.getByText(' DORIMA', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Análises offline' }).click();
  // \S.+ demands at least two characters between the commas, the first not a space, so the empty
  // form seen offline cannot match.
  await expect(page.getByText(/^SEDUC, \S.+, 14\/03\/2025 12:30$/)).toBeVisible();
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${ARTEFATOS}/online-usuario-de-volta.png` });
});
