/*
 * Checks in the browser that a row written to the local database outlives a page reload and that a
 * write which throws leaves no row behind. The id made before the reload is the one thing carried
 * over it, and the row found by that id is compared in stored form, parsed form and total count.
 */
import type { Page } from '@playwright/test';

import type { Banco } from '../src/database/Banco';
import type { Modelo } from '../src/database/Modelo';

import { ARTEFATOS, expect, test } from './fixtures';

type Janela = { dorimaBanco: { database: Banco } };

const ANALISE = { descricao: 'Análise feita no navegador', valor: 1520.75, respostas: [{ id: 100001, numSequencia: 1 }] };

/**
 * Has to run after each load and before any `evaluate` that reads the global.
 */
async function abrir(page: Page): Promise<void> {
  await page.waitForFunction(() => 'dorimaBanco' in globalThis);
}

test('the local database keeps a written row across a reload of the page, and a failed write leaves nothing', async ({
  page,
}) => {
  await page.goto('/?sondaBanco');
  await abrir(page);

  const id = await page.evaluate(async (data) => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const analises = database.get<Modelo<unknown>>('analises');
    const falha = database.write(async () => {
      await analises.create((r) => (r.data = { descricao: 'não fica' }));
      throw new Error('desfeita');
    });
    // Swallows the expected rejection and also lets the failed write settle before the next one
    // starts.
    await falha.catch(() => undefined);
    return database.write(async () => (await analises.create((r) => (r.data = data))).id);
  }, ANALISE);

  await page.reload();
  await abrir(page);

  // The id is passed as an argument because the callback runs in the page and cannot see variables
  // of the test.
  const lido = await page.evaluate(async (id) => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const analises = database.get<Modelo<unknown>>('analises');
    const registro = await analises.find(id);
    return { raw: registro._raw, data: registro.data, total: await analises.count() };
  }, id);

  // A total of 1 covers both halves of the test: the second write was kept and the first was
  // undone.
  expect(lido).toEqual({ raw: { id, data: JSON.stringify(ANALISE) }, data: ANALISE, total: 1 });
  // the row as read back after the reload, laid over the page for the screenshot
  await page.evaluate((texto) => {
    const quadro = document.createElement('pre');
    quadro.textContent = texto;
    quadro.style.cssText = 'position:fixed;inset:0;margin:0;padding:16px;background:#fff;white-space:pre-wrap;z-index:9999';
    document.body.append(quadro);
  }, JSON.stringify(lido, null, 2));
  await page.screenshot({ path: `${ARTEFATOS}/banco-apos-recarregar.png` });
});
