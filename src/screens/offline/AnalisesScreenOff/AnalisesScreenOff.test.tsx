/*
 * Runs the stored-analysis list and its detail through real navigation, first in the offline
 * routes, then in a small online stack whose other destinations only record what they were opened
 * with. Rows go into the database before a stack is drawn, because the list reads them on focus
 * and does not watch for later changes. The checks then compare the visible text, the current
 * route's params and the rows left in the database.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analiseOff, guardarAnalisesOff } from '../../../../jest/analisesOff';
import { definirConexao } from '../../../../jest/mocks/netinfo';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { ConectividadeProvider } from '@/session/Conectividade';
import { lerAnalisesOff } from '@/database/analisesOff';
import { navigationRef, type TelaOnline } from '@/navegacao/navegacao';
import { OfflineRoutes } from '@/routes/OfflineRoutes';
import { AnaliseDetalhadaOffOnline } from '@/screens/offline/AnaliseDetalhadaOff/AnaliseDetalhadaOff';
import { AnalisesScreenOffOnline } from './AnalisesScreenOff';

// The exact counts below, such as "2 ANÁLISES" and "0 ANÁLISE", hold only if no row is left over
// from another test.
usarServidor({ esvaziarBanco: true, silenciar: ['log'] });

/**
 * `primeira` carries this answer and its offline detail must show "Respostas"; `segunda` names
 * none and must not.
 */
const respondida = { id: 100001, numSequencia: 1, pergunta: {} as never, anexos: [], dataInclusao: '2025-03-14T16:00:00.000Z' };
const primeira = analiseOff({ respostas: [respondida] });
/**
 * Each override drives a check: no contract number cuts the card's text short, `afinalizar` takes
 * "Responder" out of the menu, and a value of 10 keeps "1.234,56" unique to `primeira`.
 */
const segunda = analiseOff({ descricao: 'Segunda análise', contrato: { tipoContrato: { id: 2, descricao: 'Obra' } }, afinalizar: true, valor: 10 });

/**
 * The session is stored before the tree is drawn, so the provider can find it. The returned
 * `contexto` is a function: call it again to read the session's present state.
 */
async function desenhar(pilha: React.ReactNode) {
  await guardarSessao('fiscal@dorima.test');
  const contexto = await desenharComSessao(
    <ConectividadeProvider>
      <NavigationContainer ref={navigationRef}>{pilha}</NavigationContainer>
    </ConectividadeProvider>,
  );
  // The card's footer is built from the signed-in user, so no test goes on before there is one.
  await waitFor(() => expect(contexto().usuarioLogado).not.toBeNull());
  return contexto;
}

/**
 * Returns the labels found, in the order of this array and not of the screen; an entry outside
 * these three goes unnoticed. The menu stays open afterwards, and tests press its entries next.
 */
const itensDoMenu = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Abrir menu' }));
  return ['Editar', 'Responder', 'Excluir'].filter((nome) => screen.queryByRole('button', { name: nome }));
};

describe('offline: the stored analyses and their detail', () => {
  beforeEach(() => definirConexao(false));

  it('lists the rows, opens one, and deletes it before going back to a list without it', async () => {
    const [idPrimeira, idSegunda] = await guardarAnalisesOff(primeira, segunda);
    const contexto = await desenhar(<OfflineRoutes />);
    const nome = contexto().usuarioLogado?.nome;

    expect(await screen.findByText('2 ANÁLISES')).toBeTruthy();
    expect(screen.getByText('Medição de março')).toBeTruthy();
    // These are whole-text matches, so the shorter text of the row without a contract number does
    // not also match this one.
    expect(screen.getByText('12345123456202411\nContrato nº 12/2024')).toBeTruthy();
    expect(screen.getByText('12345123456202411\nContrato nº ')).toBeTruthy();
    expect(screen.getAllByText('[ Obras ] Roteiro de obras')).toHaveLength(2);
    // `\s` accepts a plain or a no-break space, either of which currency formatting may put after
    // the symbol.
    expect(screen.getByText(/^R\$\s1\.234,56$/)).toBeTruthy();
    expect(screen.getAllByText(`SEDUC, ${nome}, 14/03/2025 12:30`)).toHaveLength(2);
    // The button needs both a connection and a handler from the stack; here there is neither.
    expect(screen.queryByText('Incluir Análise')).toBeNull();

    // Index 0 counts on `primeira` being listed first; the params check below fails if it is not.
    fireEvent.press(screen.getAllByText('Ver Análise')[0]);
    expect(await screen.findByText('1.234,56')).toBeTruthy();
    // Only the id travels in the params, not the row's data.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: { id: idPrimeira } });
    expect(screen.getByText('Respostas')).toBeTruthy();
    expect(await itensDoMenu()).toEqual(['Editar', 'Responder', 'Excluir']);

    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(await screen.findByText('DESEJA EXCLUIR A ANÁLISE?')).toBeTruthy();
    // The async `act` lets the deletion's promises settle before the screen is queried.
    await act(async () => fireEvent.press(screen.getByText('Sim')));

    // The list repeats both reads when it regains focus, which takes the banner from 2 to 1.
    expect(await screen.findByText('1 ANÁLISE')).toBeTruthy();
    expect(screen.queryByText('Medição de março')).toBeNull();
    expect((await lerAnalisesOff()).map((r) => r.id)).toEqual([idSegunda]);
  });

  it('offers "Editar" and "Excluir" alone once every question is answered, and "Respostas" only after an answer', async () => {
    const [id] = await guardarAnalisesOff(segunda);
    await desenhar(<OfflineRoutes />);
    fireEvent.press(await screen.findByText('Ver Análise'));
    expect(await screen.findByText('Segunda análise')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: { id } });
    expect(screen.queryByText('Respostas')).toBeNull();
    expect(await itensDoMenu()).toEqual(['Editar', 'Excluir']);

    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditarAnalise'));
    // The stored data holds no id of its own, so the id goes beside it; equality with `segunda`
    // also shows the data came back from the database unchanged.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: segunda, idAnalise: id });
  });

  it('hosts the sign-out card the header asks for, once', async () => {
    await desenhar(<OfflineRoutes />);
    // Zero takes the singular in the banner.
    expect(await screen.findByText('0 ANÁLISE')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));
    // The card's visibility is shared session state, so a second host on the screen would draw a
    // second card; hence the count rather than mere presence.
    expect(screen.getAllByText('DESEJA SAIR?')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    expect(screen.queryByText('DESEJA SAIR?')).toBeNull();
  });
});

describe('online: sending a stored analysis', () => {
  const Stack = createNativeStackNavigator();
  // Filled while `Destino` renders, so a redraw of it would add an entry and break the exact
  // comparison below.
  const abertos: { nome: string; params: unknown }[] = [];
  function Destino({ route }: TelaOnline<'CriarAnalise'>) {
    abertos.push({ nome: route.name, params: route.params });
    return <Text>{route.name}</Text>;
  }
  // The names must be the ones the two screens navigate to. The first entry is the initial route,
  // so each test starts on the list.
  const pilhaOnline = (
    <Stack.Navigator>
      <Stack.Screen name="AnalisesOffline" component={AnalisesScreenOffOnline as React.ComponentType<object>} />
      <Stack.Screen name="AnaliseDetalhadaOffline" component={AnaliseDetalhadaOffOnline as React.ComponentType<object>} />
      <Stack.Screen name="CriarAnalise" component={Destino as React.ComponentType<object>} />
      <Stack.Screen name="Roteiro" component={Destino as React.ComponentType<object>} />
    </Stack.Navigator>
  );
  beforeEach(() => {
    // Emptied in place, since `Destino` keeps pushing to this same array.
    abertos.length = 0;
  });

  it('opens the creation wizard with the stored row, and the add button the roteiro picker', async () => {
    const [id] = await guardarAnalisesOff(primeira);
    await desenhar(pilhaOnline);
    fireEvent.press(await screen.findByText('Incluir Análise'));
    await screen.findByText('CriarAnalise');
    // The wizard gets the whole row, id and data, where the detail gets the id alone.
    expect(abertos).toEqual([{ nome: 'CriarAnalise', params: { analise: { id, data: primeira } } }]);

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Nova análise' }));
    await screen.findByText('Roteiro');
    expect(abertos.map((a) => a.nome)).toEqual(['CriarAnalise', 'Roteiro']);
  });

  it('offers only "Excluir" on the detail, and no answers, since the other entries lead to server screens', async () => {
    await guardarAnalisesOff(primeira);
    await desenhar(pilhaOnline);
    fireEvent.press(await screen.findByText('Ver Análise'));
    expect(await screen.findByText('1.234,56')).toBeTruthy();
    expect(screen.queryByText('Respostas')).toBeNull();
    // The same row offers all three entries offline, so the difference comes from the stack and
    // not from the data.
    expect(await itensDoMenu()).toEqual(['Excluir']);
  });
});
