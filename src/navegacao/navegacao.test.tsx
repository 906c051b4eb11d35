/*
 * Runs abrirRota on a real native stack with three empty screens and checks the resulting routes.
 * Each screen leaves its navigation prop in a shared record, through which the tests navigate as
 * that screen would.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

import { abrirRota } from './navegacao';

type Rotas = { Inicio: undefined; Lista: { pagina: number }; Detalhe: { id: number } };
const Stack = createNativeStackNavigator<Rotas>();
const ref = createNavigationContainerRef<Rotas>();

// The navigation prop each screen received, by route name
const telas: Partial<{ [N in keyof Rotas]: NativeStackScreenProps<Rotas, N>['navigation'] }> = {};
/**
 * Builds a screen that draws nothing and, on each render, stores its navigation prop under the
 * given name.
 */
function guardar<N extends keyof Rotas>(nome: N) {
  return function Tela({ navigation }: NativeStackScreenProps<Rotas, N>) {
    (telas as Record<string, unknown>)[nome] = navigation;
    return null;
  };
}
const Inicio = guardar('Inicio');
const Lista = guardar('Lista');
const Detalhe = guardar('Detalhe');

/**
 * The root stack from bottom to top, cut down to the fields compared here. It needs a mounted
 * container, since the root state is taken as present.
 */
const pilha = () => ref.getRootState()!.routes.map(({ name, key, params }) => ({ name, key, params }));

describe('abrirRota on a real stack', () => {
  beforeEach(async () => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Inicio" component={Inicio} />
          <Stack.Screen name="Lista" component={Lista} />
          <Stack.Screen name="Detalhe" component={Detalhe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(telas.Inicio).toBeDefined());
  });

  it('pushes a route that is not in the stack, with its params', () => {
    act(() => abrirRota(telas.Inicio!, 'Lista', { pagina: 1 }));
    expect(pilha().map(({ name, params }) => [name, params])).toEqual([
      ['Inicio', undefined],
      ['Lista', { pagina: 1 }],
    ]);
  });

  it('returns to a route already in the stack with the new params, dropping the screens above it', async () => {
    act(() => abrirRota(telas.Inicio!, 'Lista', { pagina: 1 }));
    // React Navigation gives each route entry its own key, so finding this key again later proves
    // the same Lista was returned to and not a second one pushed.
    const lista = pilha()[1].key;
    await waitFor(() => expect(telas.Lista).toBeDefined());
    act(() => abrirRota(telas.Lista!, 'Detalhe', { id: 7 }));
    await waitFor(() => expect(telas.Detalhe).toBeDefined());

    // The stack goes from Inicio, Lista 1, Detalhe 7 to Inicio, Lista 2: Detalhe is gone and only
    // the params of Lista changed.
    act(() => abrirRota(telas.Detalhe!, 'Lista', { pagina: 2 }));
    expect(pilha()).toEqual([
      expect.objectContaining({ name: 'Inicio' }),
      { name: 'Lista', key: lista, params: { pagina: 2 } },
    ]);
  });
});
