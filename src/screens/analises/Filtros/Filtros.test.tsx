/*
 * Drives the filter form through a rendered navigation stack and checks what it shows, what it
 * keeps and what it hands to the session. The online cases start from filtrosAbertos, which stores
 * a session, draws the analyses stack and opens the form from the dashboard; the offline cases
 * draw their own stack and navigate through navigationRef. Results are read in three places: the
 * screen, the session's routeParams and the name of the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { desenharPilhaAnalises } from '../../../../jest/pilhaAnalises';
import { desenharPilhaOffline } from '../../../../jest/pilhaOffline';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef } from '@/navegacao/navegacao';
import { MESES } from '@/screens/analises/regras/filtros';
import { LIMITES_TEXTO } from '@/server/limites';

usarServidor();

/**
 * The session is stored before the stack is drawn. Waiting for "TOTAL (n)" gets past the
 * dashboard's loading state, in which "FILTRAR ANÁLISE" is not rendered, and the digits in the
 * pattern also require a count. The stack is returned so that a case can read the session through
 * contexto().
 */
async function filtrosAbertos() {
  await guardarSessao();
  const pilha = await desenharPilhaAnalises();
  await screen.findByText(/^TOTAL \(\d+\)$/);
  fireEvent.press(screen.getByText('FILTRAR ANÁLISE'));
  await screen.findByText('FILTROS APLICADOS');
  return pilha;
}

const hoje = new Date();

describe('Filtros', () => {
  it('opens on the filter object: its chips, the type face, the month and year faces, no text box ticked', async () => {
    await filtrosAbertos();
    // a chip and the box's title; the chip "Não Canceladas" differs in case from its box
    expect(screen.getAllByText('Minhas Análises')).toHaveLength(2);
    expect(screen.getAllByText('Não Canceladas')).toHaveLength(1);
    // each select is named by its field and its face
    expect(screen.getByLabelText('Tipo de roteiro')).toBeTruthy();
    expect(screen.getByText('Tipo')).toBeTruthy();
    expect(screen.getByLabelText(`Mês: ${MESES[hoje.getMonth()]}`)).toBeTruthy();
    expect(screen.getByLabelText(`Ano: ${hoje.getFullYear()}`)).toBeTruthy();
    for (const caixa of ['Nº da análise', 'Nº de Processo', 'Descrição', 'Empenho', 'Natureza de Despesa'])
      expect(screen.getByRole('checkbox', { name: caixa })).not.toBeChecked();
  });

  it('the description stops at the longest text the analyses query takes', async () => {
    await filtrosAbertos();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Descrição' }));
    // A function rather than a stored element, so that each use finds the input as last rendered.
    const campo = () => screen.getByPlaceholderText('Descrição');
    const longo = textoDe(LIMITES_TEXTO.consulta);
    fireEvent.changeText(campo(), longo);
    expect(await digitarMais(campo)).toBe(longo);
  });

  it('keeps the picked month while the analysis number hides the selects, and applies number, month, type and page 1', async () => {
    const { contexto } = await filtrosAbertos();
    const tipos = contexto().usuarioLogado?.tiposRoteiroPermissaoConsulta ?? [];
    expect(tipos.length).toBeGreaterThan(0);
    // Starting from page 3 makes the page 1 expected after "APLICAR" prove a reset and not an
    // untouched default.
    act(() => contexto().setRouteParams((atual) => ({ ...atual, page: 3 })));

    fireEvent.press(screen.getByLabelText(`Mês: ${MESES[hoje.getMonth()]}`));
    // Picks a month other than the current one: index 1 as a rule, index 2 when today falls in
    // February. Index 1 must reach the filter as mesRef "02", since mesRef counts from 1 and has
    // two digits.
    const outroMes = hoje.getMonth() === 1 ? 2 : 1;
    fireEvent.press(screen.getByLabelText(MESES[outroMes]));
    fireEvent.press(screen.getByLabelText('Tipo de roteiro'));
    fireEvent.press(screen.getByLabelText(tipos[0].descricao));
    expect(screen.getByLabelText(`Tipo de roteiro: ${tipos[0].descricao}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Nº da análise' }));
    // The selects leave the tree while the number is active, so the picked month can survive only
    // in the form's state. Unticking the box further down checks that it did.
    expect(screen.queryByLabelText(`Mês: ${MESES[outroMes]}`)).toBeNull();
    // Fifteen bare digits go in, and the mask splits them 6, 5 and 4 into 150101.RF00001/2026.
    fireEvent.changeText(screen.getByPlaceholderText('000000.RF00000/0000'), '150101000012026');
    expect(screen.getByText('Análise Nº 150101.RF00001/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nº da análise' }));
    expect(screen.getByLabelText(`Mês: ${MESES[outroMes]}`)).toBeTruthy();
    // Unticking hides the field without clearing it, so ticking the box again must bring the typed
    // number back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nº da análise' }));
    expect(screen.getByPlaceholderText('000000.RF00000/0000').props.value).toBe('150101.RF00001/2026');

    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Analises'));
    expect(contexto().routeParams).toMatchObject({
      numAnalise: '150101.RF00001/2026',
      mesRef: String(outroMes + 1).padStart(2, '0'),
      tiposPerguntaIds: tipos[0].id,
      tiposParecerIds: 0,
      page: 1,
    });
    // back from the list, the form is as it was left
    act(() => navigationRef.goBack());
    expect(screen.getByPlaceholderText('000000.RF00000/0000').props.value).toBe('150101.RF00001/2026');
  });

  it('quick filters exclude their pair and their trio on screen', async () => {
    await filtrosAbertos();
    const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome });
    fireEvent.press(caixa('Finalizadas'));
    fireEvent.press(caixa('Não Finalizadas'));
    expect(caixa('Finalizadas')).not.toBeChecked();
    // Relies on "Não canceladas" starting ticked, as its chip in the first case shows.
    fireEvent.press(caixa('Canceladas'));
    expect(caixa('Não canceladas')).not.toBeChecked();
    // chips follow the form: each ticked box has one, the cleared ones none
    expect(screen.getAllByText('Não Finalizadas')).toHaveLength(2);
    // A count of 2 is a chip plus a box title, and 1 is the title alone. "Não Canceladas" can be
    // wholly absent because its box writes the second word in lower case.
    expect(screen.getAllByText('Finalizadas')).toHaveLength(1);
    expect(screen.getAllByText('Canceladas')).toHaveLength(2);
    expect(screen.queryByText('Não Canceladas')).toBeNull();
  });

  // Each row holds the end of the case's title, whether a number is typed, and the route expected
  // after "APLICAR".
  it.each([
    ['with an analysis number, to the stored list', true, 'Analises'],
    ['without one, nowhere: that stack has no dashboard', false, 'Filtros'],
  ])('in the offline stack "APLICAR" leads %s', async (_, comNumero, destino) => {
    await guardarSessao();
    await desenharPilhaOffline();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Analises'));
    act(() => navigationRef.navigate('Filtros'));
    await screen.findByText('FILTROS APLICADOS');
    if (comNumero) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Nº da análise' }));
      fireEvent.changeText(screen.getByPlaceholderText('000000.RF00000/0000'), '150101000012026');
    }
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(destino));
  });
});
