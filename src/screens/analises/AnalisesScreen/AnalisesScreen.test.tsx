/*
 * Tests the analyses list inside its navigation stack against a test server: paging, failed pages,
 * searching and clearing. Most cases open the list through the TOTAL tile, clear the recorded
 * requests and then count which pages are asked for. The end of the list is reported by firing the
 * event by hand, so each test decides when and how often it happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { desenharPilhaAnalises } from '../../../../jest/pilhaAnalises';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef } from '@/navegacao/navegacao';
import { LIMITES_TEXTO } from '@/server/limites';
import { MENSAGEM_FALHA_ANALISES } from '@/screens/analises/falhaDasAnalises';

const bancada = usarServidor();

/**
 * The "?" in the prefix keeps out reads of a single analysis, such as '/rest/analises/4', and
 * leaves just those of the list.
 */
const pedidos = () => bancada.servidor.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/rest/analises?')).map((r) => r.url);
const paginaDe = (url: string | undefined) => Number(new URLSearchParams(url?.split('?')[1]).get('page'));
// the ids the list holds; the list view draws only the cards near the visible part
const cards = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((a) => a.id);
const fimDaLista = () => fireEvent(screen.getByTestId('lista-analises'), 'endReached');
// the user scrolls the list back up, away from its end
const rolarParaCima = () =>
  fireEvent.scroll(screen.getByTestId('lista-analises'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } },
  });

// The list as a press on TOTAL opens it, for all the month's analyses of every creator
async function listaAberta() {
  // The session has to be stored before the stack is drawn, as the screens start from it.
  await guardarSessao('admin@dorima.test');
  const pilha = await desenharPilhaAnalises();
  act(() => pilha.contexto().setRouteParams((atual) => ({ ...atual, minhasAnalises: false })));
  // The expected count is taken from the tile itself, so the tests do not depend on a fixed number
  // of analyses: 'TOTAL (12)' gives 12.
  const total = Number((await screen.findByText(/^TOTAL \(\d+\)$/)).props.children.match(/\d+/)[0]);
  fireEvent.press(screen.getByTestId('bloco-total'));
  await screen.findByText(`${total} ANÁLISES`);
  // A page holds 5 analyses, so the first shows 5 cards, or fewer when the total is smaller.
  await waitFor(() => expect(cards().length).toBe(Math.min(total, 5)));
  return { ...pilha, total };
}

/**
 * Goes on from page 1 and waits for each page's cards before reporting the end again, since an end
 * reached during a fetch is ignored. With a total of 12 there are 3 pages: page 2 brings the list
 * to 10 cards and page 3 to 12.
 */
async function paginarAteOFim(total: number) {
  for (let pagina = 2; pagina <= Math.ceil(total / 5); pagina++) {
    fimDaLista();
    await waitFor(() => expect(cards().length).toBe(Math.min(total, pagina * 5)));
  }
}

describe('AnalisesScreen', () => {
  it('asks page after page up to the count and shows each analysis once', async () => {
    const { total } = await listaAberta();
    // Guards the case itself: with more than 10 analyses there are at least three pages, so paging
    // happens more than once.
    expect(total).toBeGreaterThan(10);
    bancada.servidor.clearRequests();
    await paginarAteOFim(total);
    // With the last page loaded, further ends of the list must not ask for a page beyond the
    // count.
    fimDaLista();
    fimDaLista();
    const ultimas = pedidos();
    // Page 1 was asked before the requests were cleared, so the pages run from 2 to the last: a
    // total of 12 gives [2, 3].
    expect(ultimas.map(paginaDe)).toEqual(Array.from({ length: Math.ceil(total / 5) - 1 }, (_, i) => i + 2));
    expect(new Set(cards()).size).toBe(total);

    // back from a detail: the same cards and no new request
    fireEvent.press(screen.getAllByText(/^Ver (Reanálise|Análise)$/)[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AnaliseDetalhada');
    act(() => navigationRef.goBack());
    expect(cards()).toHaveLength(total);
    expect(pedidos()).toEqual(ultimas);
  });

  it('ends of the list reached twice before a render ask the next page once', async () => {
    await listaAberta();
    bancada.servidor.clearRequests();
    // Both events share one act, so no render comes between them. Each handler computes 1 + 1 = 2
    // from the same render; adding one to the latest state instead would skip to page 3.
    act(() => {
      fimDaLista();
      fimDaLista();
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pedidos().map(paginaDe)).toEqual([2]);
  });

  it("a page that failed is asked again only at the user's next end of the list, with one toast", async () => {
    await listaAberta();
    bancada.servidor.fault('GET', 'analises', { status: 500 });
    bancada.servidor.clearRequests();
    fimDaLista();
    expect(await screen.findByText(MENSAGEM_FALHA_ANALISES)).toBeTruthy();
    expect(cards()).toHaveLength(5);

    bancada.servidor.clearFaults();
    // the end the list reports as the spinner below the cards goes is not the user's
    fimDaLista();
    // A short real wait gives an unwanted request time to show up before the count is checked.
    await act(() => new Promise((fim) => setTimeout(fim, 100)));
    expect(pedidos().map(paginaDe)).toEqual([2]);
    // At offset 0 the distance to the end is 2000 - 800 - 0 = 1200, above the limit of 0.1 × 800 =
    // 80, so the scroll counts as moving away. It happens after the failure, which is what lets
    // the next end ask again.
    rolarParaCima();
    fimDaLista();
    await waitFor(() => expect(cards().length).toBeGreaterThan(5));
    // Page 2 twice, not 2 and then 3: the retry repeats the failed page without moving the page
    // number on.
    expect(pedidos().map(paginaDe)).toEqual([2, 2]);
    expect(screen.getAllByText(MENSAGEM_FALHA_ANALISES)).toHaveLength(1);
  });

  it.each([
    { caso: 'a tile', preparar: async () => undefined, pedir: () => fireEvent.press(screen.getByTestId('bloco-total')) },
    {
      caso: 'a search',
      // The list is opened and filled before the fault is set, so the request that fails is the
      // one made by the search. The tile case needs no preparation, as its press makes the first
      // request.
      preparar: async () => {
        fireEvent.press(screen.getByTestId('bloco-total'));
        await waitFor(() => expect(cards()).toHaveLength(5));
      },
      pedir: () => {
        fireEvent.changeText(screen.getByPlaceholderText('Busque pela descrição da Análise'), 'Pagamento');
        fireEvent.press(screen.getByLabelText('Pesquisar'));
      },
    },
  ])('a first page that fails after $caso is asked once, with one toast, also when the list then reports its end', async ({ preparar, pedir }) => {
    await guardarSessao('fiscal@dorima.test');
    await desenharPilhaAnalises();
    await screen.findByText(/^TOTAL \(\d+\)$/);
    await preparar();
    bancada.servidor.fault('GET', 'analises', { status: 500 });
    bancada.servidor.clearRequests();
    pedir();
    expect(await screen.findByText(MENSAGEM_FALHA_ANALISES)).toBeTruthy();
    // the list reports its end as the spinner below the cards goes
    fimDaLista();
    await act(() => new Promise((fim) => setTimeout(fim, 100)));
    // No scroll took place after the failure, so the reported end must not repeat the request.
    expect(pedidos()).toHaveLength(1);
    expect(screen.getAllByText(MENSAGEM_FALHA_ANALISES)).toHaveLength(1);
  });

  it('searches by description from the first page, again with the same text, and clears', async () => {
    const { total, contexto } = await listaAberta();
    fireEvent.changeText(screen.getByPlaceholderText('Busque pela descrição da Análise'), 'Pagamento');
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    expect(contexto().routeParams).toMatchObject({ txtDescricao: 'Pagamento', page: 1 });
    const achadas = Number((await screen.findByText(/^\d+ ANÁLISES?$/)).props.children.match(/\d+/)[0]);
    // Makes sure the filter narrows the list; otherwise the following counts would prove nothing
    // about the search.
    expect(achadas).toBeLessThan(total);
    await waitFor(() => expect(cards().length).toBe(Math.min(achadas, 5)));
    expect(screen.getAllByText(/Pagamento/).length).toBeGreaterThanOrEqual(cards().length);

    // paged on, then the same text searched again: the first page only, appended again from the held result
    if (achadas > 5) await paginarAteOFim(Math.min(achadas, 10));
    fireEvent.changeText(screen.getByPlaceholderText('Busque pela descrição da Análise'), 'Pagamento');
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    // The search empties the accumulated cards even though the text is unchanged, so the count
    // falls back to the first page, for example from 10 to 5.
    await waitFor(() => expect(cards().length).toBe(Math.min(achadas, 5)));

    fireEvent.press(screen.getByLabelText('Limpar pesquisa'));
    // Clearing is itself a search with empty text, so it also goes back to page 1.
    expect(contexto().routeParams).toMatchObject({ txtDescricao: '', page: 1 });
    expect(screen.getByPlaceholderText('Busque pela descrição da Análise').props.value).toBe('');
    await screen.findByText(`${total} ANÁLISES`);
    await waitFor(() => expect(cards().length).toBe(5));
  });

  it('the search field stops at the longest text the server takes, and that search is answered', async () => {
    const { contexto } = await listaAberta();
    const campo = () => screen.getByPlaceholderText('Busque pela descrição da Análise');
    const longo = textoDe(LIMITES_TEXTO.consulta);
    fireEvent.changeText(campo(), longo);
    expect(await digitarMais(campo)).toBe(longo);
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    expect(contexto().routeParams).toMatchObject({ txtDescricao: longo });
    // The empty-result text shows that the server accepted the longest text and found nothing, as
    // opposed to refusing it.
    await screen.findByText('NENHUMA ANÁLISE ENCONTRADA');
    expect(screen.queryByText(MENSAGEM_FALHA_ANALISES)).toBeNull();
  });

  it('a search with an empty field leaves the list and the filter as they were', async () => {
    const { contexto } = await listaAberta();
    const antes = contexto().routeParams;
    fireEvent.press(screen.getByLabelText('Pesquisar'));
    // Compared by identity: a search always builds a new filter object, so the same reference
    // proves that none was started.
    expect(contexto().routeParams).toBe(antes);
    expect(cards()).toHaveLength(5);
  });
});
