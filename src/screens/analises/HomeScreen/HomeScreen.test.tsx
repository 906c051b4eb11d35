/*
 * Exercises the dashboard inside the mounted stack: the figures on its tiles, the filter a tile
 * hands to the list, the undoing of that filter on return, the count of stored analyses and the
 * sign-out card. The test server records the requests, and their number tells a single read from a
 * repeated one, which the screen alone would not show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { desenharPilhaAnalises } from '../../../../jest/pilhaAnalises';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { formataValorReal } from '@/components/formatadores/formataValorReal';
import { database } from '@/database/database';
import { navigationRef } from '@/navegacao/navegacao';
import { fetchAnalises } from '@/server/analises';
import type { PaginaAnalises } from '@/server/tipos/Analise';
import type { AuthContextData } from '@/session/AuthContext';

const bancada = usarServidor({ esvaziarBanco: true });

/**
 * The "?" limits this to list queries; reads of a single analysis, such as
 * "/rest/analises/10/reanalises", stay out of the count.
 */
const pedidosDeAnalises = () => bancada.servidor.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/rest/analises?'));

/**
 * Waits for a total with digits, which appears only once the figures have arrived. The token is
 * returned so that a case can put the same query to the server itself.
 */
async function painelDesenhado() {
  const token = await guardarSessao('fiscal@dorima.test');
  const pilha = await desenharPilhaAnalises();
  await screen.findByText(/^TOTAL \(\d+\)$/);
  return { ...pilha, token };
}

/**
 * Gives the title first and the amount second. The pattern needs at least one character, so an
 * empty amount would be missing from the array instead of appearing as ''.
 */
const textoDoBloco = (chave: string) =>
  within(screen.getByTestId(`bloco-${chave}`))
    .getAllByText(/./)
    .map((t) => t.props.children as string);

describe('HomeScreen', () => {
  it('draws the four tiles from the month result after a first display that asks once', async () => {
    const { contexto, token } = await painelDesenhado();
    expect(contexto().routeParams).toMatchObject({ pendentes: false, page: 1 });
    // Has to be checked before the case calls fetchAnalises itself, since that call is recorded as
    // well.
    expect(pedidosDeAnalises()).toHaveLength(1);

    const pagina: PaginaAnalises = await act(() => fetchAnalises(token, contexto().routeParams));
    // The unfinished tile is a remainder: with 10 analyses in all, 6 regular and 2 with
    // reservations, it must show 2. The amounts are worked out in the same way.
    const resto = pagina.totalResults - pagina.quantPleno - pagina.quantComRessalva;
    const valorResto = pagina.valorTotal - pagina.valorPleno - pagina.valorComRessalva;
    expect(pagina.totalResults).toBeGreaterThan(0);
    expect(textoDoBloco('naoFinalizada')).toEqual([`NÃO FINALIZADA (${resto})`, formataValorReal(valorResto)]);
    expect(textoDoBloco('regular')).toEqual([`REGULAR (${pagina.quantPleno})`, formataValorReal(pagina.valorPleno)]);
    expect(textoDoBloco('comRessalva')).toEqual([`COM RESSALVA (${pagina.quantComRessalva})`, formataValorReal(pagina.valorComRessalva)]);
    expect(textoDoBloco('total')).toEqual([`TOTAL (${pagina.totalResults})`, formataValorReal(pagina.valorTotal)]);
  });

  it('a tile narrows the filter and opens the list; back, the narrowing is undone and the figures are read again', async () => {
    const { contexto } = await painelDesenhado();
    // Reads the count out of the title: "REGULAR (12)" gives 12. It must be above 0, because a
    // tile at 0 ignores the press this case depends on.
    const regulares = Number(textoDoBloco('regular')[0].match(/\((\d+)\)/)![1]);
    expect(regulares).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('bloco-regular'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Analises'));
    // The tile's own count travels in the filter as totalResults, so the heading of the list has
    // to agree with it.
    expect(contexto().routeParams).toMatchObject({ tiposParecerIds: 4, totalResults: regulares });
    await screen.findByText(regulares === 1 ? '1 ANÁLISE' : `${regulares} ANÁLISES`);

    // Taken after the list has drawn, so that the request made for the list is not mistaken for
    // one made by the dashboard.
    const antes = pedidosDeAnalises().length;
    act(() => navigationRef.goBack());
    await screen.findByText('FILTRAR ANÁLISE');
    expect(contexto().routeParams).toMatchObject({ tiposParecerIds: 0, pendentes: false, page: 1, totalResults: regulares });
    // Exactly one more: undoing the narrowing changes the query key, which fetches by itself, and
    // no refetch may be added to it.
    await waitFor(() => expect(pedidosDeAnalises().length).toBe(antes + 1));

    // the same key again: the figures are still read again on coming back
    act(() => navigationRef.navigate('Roteiro'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pedidosDeAnalises().length).toBe(antes + 2));
    // Equal URLs show that the filter did not change this time, so the extra read came from the
    // refetch and not from a new key.
    expect(pedidosDeAnalises().at(-1)?.url).toBe(pedidosDeAnalises().at(-2)?.url);
  });

  it('a tile whose count is 0 ignores presses', async () => {
    const { contexto } = await painelDesenhado();
    const vazio = ['naoFinalizada', 'regular', 'comRessalva'].find((chave) => textoDoBloco(chave)[0].endsWith('(0)'));
    // when the month has no empty tile, a roteiro type that matches nothing makes one
    if (vazio === undefined) act(() => contexto().setRouteParams((atual) => ({ ...atual, tiposPerguntaIds: 999 })));
    await screen.findByText('TOTAL (0)');
    expect(textoDoBloco('total')).toEqual(['TOTAL (0)', 'R$ 0,00']);
    fireEvent.press(screen.getByTestId('bloco-total'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // totalResults is written by a tile press, so its absence shows that the press never reached
    // the filter.
    expect(contexto().routeParams.totalResults).toBeUndefined();
  });

  it('keeps "Não Finalizadas" chosen on the filter screen and clears a typed description', async () => {
    const { contexto } = await painelDesenhado();
    fireEvent.press(screen.getByText('FILTRAR ANÁLISE'));
    fireEvent.press(await screen.findByLabelText('Não Finalizadas'));
    fireEvent.press(screen.getByLabelText('Descrição'));
    fireEvent.changeText(screen.getByPlaceholderText('Descrição'), 'limpeza');
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Analises'));
    // Two steps back: from the list to the filter screen, then to the dashboard. The dashboard was
    // left for "Filtros", and that name goes into the rule that decides what is undone; the quick
    // filter survives it, the description does not.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await screen.findByText('FILTRAR ANÁLISE');
    expect(contexto().routeParams).toMatchObject({ pendentes: true, txtDescricao: '', page: 1 });
  });

  it('shows the count of stored analyses on the document button and hosts the sign-out card', async () => {
    // Written before the dashboard is drawn, so the first reading already finds it. An empty data
    // object is enough, as only the number of rows counts here.
    await database.write(() => database.get('analises').create((registro) => Object.assign(registro, { data: {} })));
    const { contexto } = await painelDesenhado();
    await waitFor(() => expect(within(screen.getByLabelText(/^Análises offline /)).getByText('1')).toBeTruthy());
    fireEvent.press(screen.getByLabelText(/^Análises offline /));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AnalisesOffline');

    act(() => navigationRef.goBack());
    // The card is raised through the session context and not by a button of the dashboard;
    // "Cancelar" must lower the same flag again.
    act(() => contexto().messageModal());
    expect(await screen.findByText('DESEJA SAIR?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect((contexto() as AuthContextData).visibleModal).toBe(false);
  });
});
