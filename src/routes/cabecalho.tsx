import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { theme } from '../theme/theme';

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

// Header shared by both app stacks: the stack's main colour, white title and icons, title centred
export function cabecalho(cor: string): NativeStackNavigationOptions {
  return { headerStyle: { backgroundColor: cor }, headerTintColor: theme.colors.white, headerTitleAlign: 'center' };
}

// The routes of a stack, in the order of registration; the first is the start of the stack
export function telas<R extends ParamListBase>(Stack: Pilha, rotas: Rota<R>[]) {
  return rotas.map(({ name, title, screen, options }) => (
    <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} options={{ title, ...options }} />
  ));
}
