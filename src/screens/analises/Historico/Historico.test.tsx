/*
 * Checks the history screen by what it shows and by the requests it sends to the test server. The
 * cases cover a filled chain of versions, a chain that fails and an empty one; comparing the exact
 * list of URLs proves both the order of the reads and that the second is not sent in vain.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline } from '../../../../jest/telaOnline';
import { Historico } from './Historico';

const bancada = usarServidor({ silenciar: ['log'] });

/**
 * The slash after "analises" keeps list queries with a "?" out of the comparison; the order is
 * that of arrival.
 */
const leituras = () => bancada.servidor.requests.filter((r) => r.method === 'GET' && r.url.startsWith('/rest/analises/')).map((r) => r.url);

describe('Historico', () => {
  it("asks the chain, then the history under its first version, and tells each event's version and motive", async () => {
    await desenharTelaOnline('Historico', Historico as never, { analise: { id: 10 } });
    expect((await screen.findAllByText('Retif. nº 1')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Retif. nº 2').length).toBeGreaterThan(0);
    expect(screen.getAllByText('ORIGINAL').length).toBeGreaterThan(0);
    expect(screen.getByText('Apresentação de novos documentos')).toBeTruthy();
    // The screen is opened on analysis 10, yet the history is asked for 8, the first version in
    // the chain.
    expect(leituras()).toEqual(['/rest/analises/10/reanalises', '/rest/analises/8/historicos']);
  });

  it('a failure of the chain stops the view before the history and shows the error view', async () => {
    bancada.servidor.fault('GET', 'analises/*/reanalises', { status: 500 });
    const { contexto } = await desenharTelaOnline('Historico', Historico as never, { analise: { id: 10 } });
    await screen.findByText(/Ocorreu um erro entre sua conexão e o servidor/);
    await waitFor(() => expect(contexto().throwErroMessage).toBe(500));
    expect(leituras()).toEqual(['/rest/analises/10/reanalises']);
  });

  it('an empty chain shows no events and no crash', async () => {
    bancada.servidor.fault('GET', 'analises/*/reanalises', { status: 200, body: [] });
    await desenharTelaOnline('Historico', Historico as never, { analise: { id: 10 } });
    await waitFor(() => expect(leituras()).toEqual(['/rest/analises/10/reanalises']));
    // "Análise" is a row label on every card, so its absence means that no card was drawn.
    await waitFor(() => expect(screen.queryByText('Análise')).not.toBeOnTheScreen());
  });
});
