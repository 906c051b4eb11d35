/*
 * Exercises the local database from inside the browser, through the `dorimaBanco` global present
 * on a page opened with `?sondaBanco`. Each test waits for that global, does its database work
 * within `page.evaluate` and hands plain data back for the assertions. The first covers rollback
 * and survival across a reload; the second runs a reader beside a long failing write and then
 * tries a nested one.
 */
import type { Page } from '@playwright/test';

import type { Modelo } from '@/database/Modelo';
import type { SondaBanco } from './pagina/sondaBanco';

import { ARTEFATOS, expect, test } from './fixtures';

type Janela = { dorimaBanco: SondaBanco };

const ANALISE = { descricao: 'Análise feita no navegador', valor: 1520.75, respostas: [{ id: 100001, numSequencia: 1 }] };

/**
 * Needed after every load, since a reload starts with a fresh global object.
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
    // The row is created before the throw, so only a rollback keeps it out. If it stayed, the
    // count after the reload would be 2 and not 1.
    const falha = database.write(async () => {
      await analises.create((r) => (r.data = { descricao: 'não fica' }));
      throw new Error('desfeita');
    });
    await falha.catch(() => undefined);
    // Only the id leaves the page: results of `evaluate` are serialized, and the id is enough to
    // find the row again after the reload.
    return database.write(async () => (await analises.create((r) => (r.data = data))).id);
  }, ANALISE);

  await page.reload();
  await abrir(page);

  const lido = await page.evaluate(async (id) => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const analises = database.get<Modelo<unknown>>('analises');
    const registro = await analises.find(id);
    return { raw: registro._raw, data: registro.data, total: await analises.count() };
  }, id);

  // `_raw` holds the data as JSON text while `data` gives it parsed, so both forms are checked.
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

test('reads while a write commits see only committed rows, and a write inside another fails at once', async ({ page }) => {
  await page.goto('/?sondaBanco');
  await abrir(page);

  const visto = await page.evaluate(async () => {
    const { database } = (globalThis as unknown as Janela).dorimaBanco;
    const analises = database.get<Modelo<unknown>>('analises');
    // Created and destroyed in advance to get a handle on a row that is gone; updating it is what
    // makes the big write fail.
    const sumido = await database.write(() => analises.create((r) => (r.data = { n: 0 })));
    await database.write(() => sumido.destroyPermanently());
    let fim = false;
    const contagens: number[] = [];
    // Started without `await`, so the reads interleave with the write that follows.
    const leitor = (async () => {
      while (!fim) contagens.push(await analises.count());
    })();
    // many rows in several statements, then an update of a row that is gone: the commit rolls back at its end
    const falha = await database
      .write(async () => {
        for (let n = 0; n < 1200; n++) await analises.create((r) => (r.data = { n, texto: 'x'.repeat(200) }));
        await sumido.update((r) => (r.data = { n: -1 }));
      })
      .catch((erro: Error) => erro.message);
    // Reached even though the write fails, because its `catch` turns the error into a message. The
    // reader loops until this flag is set, so it must come before awaiting it.
    fim = true;
    await leitor;
    const aninhada = await database.write(() => database.write(async () => 'dentro')).catch((erro: Error) => erro.message);
    // The set keeps the distinct counts: a leaked row would show as a further number beside 0.
    return { falha, aninhada, leituras: contagens.length, contagens: [...new Set(contagens)], total: await analises.count() };
  });

  expect(visto.falha).toMatch(/não existe mais/);
  expect(visto.aninhada).toMatch(/dentro de outra escrita/);
  // Guards the next assertion, which a single read would also satisfy.
  expect(visto.leituras).toBeGreaterThan(1);
  expect(visto.contagens).toEqual([0]);
  expect(visto.total).toBe(0);
});
