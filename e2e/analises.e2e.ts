/*
 * Drives the analyses dashboard, its list, search and filter, and how they meet a failing server.
 * Expected figures are not written down: paginaDoPainel asks the same server over REST, and tests
 * compare the screen with that answer. The failure tests set their fault between two steps, so
 * that it meets the read the next step causes. Request listeners start before the action whose
 * requests they record, since Playwright does not replay earlier ones.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { aguardarOpaco, ARTEFATOS, entrar, expect, SENHA, test } from './fixtures';

const FALHA = 'Tente novamente mais tarde! Ocorreu um erro ao buscar análises.';

/**
 * totalResults counts the whole result, while list holds just the page asked for. Unfinished
 * analyses have no fields of their own, so the dashboard test gets them by subtraction.
 */
type Pagina = {
  list: { id: number; numProcesso: string; descricao: string }[];
  totalResults: number;
  quantPleno: number;
  valorPleno: number;
  quantComRessalva: number;
  valorComRessalva: number;
  valorTotal: number;
};

const reais = (valor: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);
const ehZero = (valor: number) => (valor === 0 ? 'R$ 0,00' : reais(valor));

// The month the phone sees, in its own time zone
function mesAtual(): { ano: string; mes: string } {
  // Reading the parts by type makes the locale's order and separators irrelevant, and 2-digit
  // keeps the leading zero. At 01:00 UTC on 1 April it is still 22:00 on 31 March in São Paulo, so
  // mes is "03".
  const partes = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit' }).formatToParts(new Date());
  return { ano: partes.find((p) => p.type === 'year')!.value, mes: partes.find((p) => p.type === 'month')!.value };
}

// What the stand-in server answers for the dashboard's first filter, asked as the user
async function paginaDoPainel(servidor: DevServer, usuario: string): Promise<Pagina> {
  const login = await fetch(`${servidor.restUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ usuario, password: SENHA }),
  });
  const { token } = (await login.json()) as { token: string };
  const { ano, mes } = mesAtual();
  // Must stay equal to the filter the dashboard starts with: with another month or flag the server
  // would count other analyses than the tiles do.
  const consulta =
    `analise=true&anoRef=${ano}&cancelada=false&cancelamentoSolicitado=false&comComunicacaoDeRisco=false&comRetificadora=false` +
    `&empenhoLiquidado=false&mesRef=${mes}&minhasAnalises=true&naoCancelada=true&pagamento=false&page=1&pageSize=5` +
    '&semComunicacaoDeRisco=false&semRetificadora=false';
  const resposta = await fetch(`${servidor.restUrl}analises?${consulta}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await resposta.json()) as Pagina;
}

// Scrolls the list to its end, noting every card that was drawn on the way: scrolls again, while cards are
// still unseen, each time the list is read
async function cartoesAteOFim(page: Page, total: number): Promise<Set<string>> {
  const vistos = new Set<string>();
  const lista = page.getByTestId('lista-analises');
  // Each round notes the cards now in the page and then scrolls, so later pages get time to load
  // between rounds. The set keeps cards that have left the page and ignores those read twice.
  await expect
    .poll(async () => {
      for (const id of await page.locator('[data-testid^="card-analise-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!)))
        vistos.add(id);
      if (vistos.size < total) {
        // The wheel acts at the mouse position, so the pointer has to be over the list first.
        await lista.hover();
        await page.mouse.wheel(0, 600);
      }
      return vistos.size;
    })
    .toBeGreaterThanOrEqual(total);
  // The poll also accepts more cards than total; the caller's exact comparison catches a surplus,
  // such as 13 ids for 12 results.
  return vistos;
}

test('the dashboard shows the month figures of the server; a tile opens its list, scrolled to the end card by card', async ({ page, servidor }) => {
  const pagina = await paginaDoPainel(servidor, 'fiscal@dorima.test');
  // the icon fonts the page fetches, by family
  const fontes = new Set<string>();
  page.on('request', (pedido) => {
    // Takes the file name up to its first dot: /assets/MaterialIcons.abc.ttf gives MaterialIcons.
    if (pedido.resourceType() === 'font') fontes.add(new URL(pedido.url()).pathname.split('/').at(-1)!.split('.')[0]);
  });
  await entrar(page, 'fiscal@dorima.test', '/');
  // What is neither of the two finished kinds: 12 in all, 5 regular and 3 with reservations leave
  // 4.
  const resto = pagina.totalResults - pagina.quantPleno - pagina.quantComRessalva;
  const valorResto = pagina.valorTotal - pagina.valorPleno - pagina.valorComRessalva;
  for (const [chave, rotulo, quantidade, valor] of [
    ['naoFinalizada', 'NÃO FINALIZADA', resto, valorResto],
    ['regular', 'REGULAR', pagina.quantPleno, pagina.valorPleno],
    ['comRessalva', 'COM RESSALVA', pagina.quantComRessalva, pagina.valorComRessalva],
    ['total', 'TOTAL', pagina.totalResults, pagina.valorTotal],
  ] as const) {
    const bloco = page.getByTestId(`bloco-${chave}`);
    await expect(bloco).toContainText(`${rotulo} (${quantidade})`);
    // Intl puts a no-break space after R$, which \s matches and turns into a plain one.
    await expect(bloco).toContainText(ehZero(valor).replace(/\s/g, ' '));
  }
  await page.screenshot({ path: `${ARTEFATOS}/painel.png` });
  // the signs between the tiles come from an icon font the app loads anyway
  expect([...fontes].filter((nome) => !nome.startsWith('Roboto')).sort()).toEqual(['FontAwesome', 'MaterialIcons']);

  await page.getByTestId('bloco-total').click();
  await expect(page.getByText(`${pagina.totalResults} ANÁLISES`)).toBeVisible();
  await expect(page.locator('[data-testid^="card-analise-"]').first()).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/lista.png` });
  const vistos = await cartoesAteOFim(page, pagina.totalResults);
  expect(vistos.size).toBe(pagina.totalResults);
});

test('a search by description lists only the analyses whose description has the words', async ({ page }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByTestId('bloco-total').click();
  const total = Number((await page.getByText(/^\d+ ANÁLISES$/).textContent())!.match(/\d+/)![0]);
  await page.getByPlaceholder('Busque pela descrição da Análise').fill('limpeza');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  const barra = page.getByText(/^(\d+ ANÁLISES?|NENHUMA ANÁLISE ENCONTRADA)$/);
  // Waits until the count has left its unfiltered value; without this the loop below could read
  // the cards from before the search.
  await expect(barra).not.toHaveText(`${total} ANÁLISES`);
  const cartoes = page.locator('[data-testid^="card-analise-"]');
  // At least one card is required, since the loop would pass on an empty list.
  await expect(cartoes.first()).toBeVisible();
  for (const texto of await cartoes.allTextContents()) expect(texto.toLowerCase()).toContain('limpeza');
  await page.screenshot({ path: `${ARTEFATOS}/lista-busca.png` });
});

test('a filter by process number opens the list with that process', async ({ page, servidor }) => {
  const pagina = await paginaDoPainel(servidor, 'fiscal@dorima.test');
  const processo = pagina.list[0].numProcesso.replace(/\D/g, '');
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await expect(page.getByText('FILTROS APLICADOS')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Nº de Processo' }).click();
  // The checkbox carries the same label, so the role picks the text field. Typing key by key lets
  // the field's mask see each digit.
  await page.getByLabel('Nº de Processo', { exact: true }).and(page.getByRole('textbox')).pressSequentially(processo);
  // Groups of 5, 6, 4 and the rest: 17001000456202607 becomes 17001.000456/2026-07.
  const mascarado = `${processo.slice(0, 5)}.${processo.slice(5, 11)}/${processo.slice(11, 15)}-${processo.slice(15)}`;
  await expect(page.getByText(`Processo: ${mascarado}`)).toBeVisible();
  await page.screenshot({ path: `${ARTEFATOS}/filtros.png` });

  await page.getByRole('button', { name: 'APLICAR' }).click();
  await expect(page.getByText(/^\d+ ANÁLISES?$/)).toBeVisible();
  const cartoes = page.locator('[data-testid^="card-analise-"]');
  await expect(cartoes.first()).toBeVisible();
  // With all other characters removed, the masked number on the card is again one run of digits.
  for (const texto of await cartoes.allTextContents()) expect(texto.replace(/\D/g, '')).toContain(processo);
});

test('a server error after the dashboard drew shows its toast once when the dashboard reads again', async ({ page, servidor }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  servidor.fault('GET', 'analises', { status: 500 });
  await page.getByRole('button', { name: 'FILTRAR ANÁLISE' }).click();
  await expect(page.getByText('FILTROS APLICADOS')).toBeVisible();
  // the browser's back stands in for the phone's
  await page.evaluate(() => window.history.back());
  await expect(page.getByText(FALHA)).toHaveCount(1);
  // The figures drawn before the failure have to stay on screen.
  await expect(page.getByText(/^TOTAL \(\d+\)$/)).toBeVisible();
  // a time window: a second read on the return would show its toast within it
  await page.waitForTimeout(1000);
  await expect(page.getByText(FALHA)).toHaveCount(1);
  await aguardarOpaco(page.getByText(FALHA));
  await page.screenshot({ path: `${ARTEFATOS}/painel-falha.png` });
});

test('a list whose first page fails is asked once, with one toast, and not again by itself', async ({ page, servidor }) => {
  await entrar(page, 'fiscal@dorima.test', '/');
  // Listening starts after the login, and the question mark in the match leaves out addresses
  // below analises, such as a single analysis.
  const pedidos: string[] = [];
  page.on('request', (pedido) => {
    if (pedido.url().includes('/rest/analises?')) pedidos.push(pedido.url());
  });
  servidor.fault('GET', 'analises', { status: 500 });
  await page.getByTestId('bloco-total').click();
  await expect(page.getByText('NENHUMA ANÁLISE ENCONTRADA')).toBeVisible();
  await expect(page.getByText(FALHA)).toHaveCount(1);
  // a time window: a list asking again by itself would do so within it
  await page.waitForTimeout(1500);
  expect(pedidos).toHaveLength(1);
  await expect(page.getByText(FALHA)).toHaveCount(1);
  await page.screenshot({ path: `${ARTEFATOS}/lista-falha.png` });
});

test('a later page that fails is asked once; scrolling away from the end and back asks it again', async ({ page, servidor }) => {
  // Without a sixth analysis there would be no second page to fail.
  expect((await paginaDoPainel(servidor, 'fiscal@dorima.test')).totalResults).toBeGreaterThan(5);
  await entrar(page, 'fiscal@dorima.test', '/');
  await page.getByTestId('bloco-total').click();
  const cartoes = page.locator('[data-testid^="card-analise-"]');
  await expect(cartoes.first()).toBeVisible();
  const paginas: number[] = [];
  page.on('request', (pedido) => {
    // Page 1 is already drawn by now, so the record starts with page 2.
    if (pedido.url().includes('/rest/analises?')) paginas.push(Number(new URL(pedido.url()).searchParams.get('page')));
  });
  servidor.fault('GET', 'analises', { status: 500 });
  await page.getByTestId('lista-analises').hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText(FALHA)).toHaveCount(1);
  // a time window: a list asking again by itself would do so within it
  await page.waitForTimeout(1500);
  expect(paginas).toEqual([2]);
  await expect(page.getByText(FALHA)).toHaveCount(1);

  servidor.clearFaults();
  await page.mouse.wheel(0, -3000);
  // Being back at the top is confirmed before scrolling down, so that the end is reached anew and
  // not merely still in view.
  await expect(cartoes.first()).toBeInViewport();
  await page.mouse.wheel(0, 3000);
  // The failed page 2 is asked again, not skipped for page 3.
  await expect.poll(() => paginas).toEqual([2, 2]);
  await expect.poll(() => cartoes.count()).toBeGreaterThan(5);
});
