import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { theme } from '@/theme/theme';
import { TituloCabecalho, VoltarCabecalho } from './tituloEmFoco';

// One entry of a stack's route table, its screen typed by the params of its own route
export type Rota<R extends ParamListBase> = {
  [N in keyof R & string]: {
    name: N;
    title: string;
    screen: ComponentType<NativeStackScreenProps<R, N>>;
    options?: NativeStackNavigationOptions;
  };
}[keyof R & string];
type Pilha = ReturnType<typeof createNativeStackNavigator>;

// The web header draws its title and back arrow with our own: the title takes the focus as its screen comes into
// view, the arrow is named in Portuguese
const cabecalhoWeb: NativeStackNavigationOptions = Platform.OS === 'web' ? { headerTitle: TituloCabecalho, headerLeft: VoltarCabecalho } : {};

// Header shared by both app stacks: the stack's main colour, white title and icons, title centred
export function cabecalho(cor: string): NativeStackNavigationOptions {
  return { headerStyle: { backgroundColor: cor }, headerTintColor: theme.colors.white, headerTitleAlign: 'center', ...cabecalhoWeb };
}

// No back arrow in the header. The web header ignores headerBackVisible and draws the arrow whenever the stack can
// go back and nothing else stands at its left, so there the left slot is filled with nothing.
export const semVolta: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerBackVisible: false, headerLeft: () => null } : { headerBackVisible: false };

// The back arrow in the header, over a stack whose default is semVolta
export const comVolta: NativeStackNavigationOptions = { headerBackVisible: true, headerLeft: Platform.OS === 'web' ? VoltarCabecalho : undefined };

// The routes of a stack, in the order of registration; the first is the start of the stack
export function telas<R extends ParamListBase>(Stack: Pilha, rotas: Rota<R>[]) {
  return rotas.map(({ name, title, screen, options }) => (
    <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} options={{ title, ...options }} />
  ));
}
