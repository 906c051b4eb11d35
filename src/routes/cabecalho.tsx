import type { NativeStackNavigationOptions, createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

export type Rota = { name: string; title: string; screen: ComponentType; options?: NativeStackNavigationOptions };
type Pilha = ReturnType<typeof createNativeStackNavigator>;

// Header shared by both app stacks: the stack's main colour, white title and icons, title centred
export function cabecalho(cor: string): NativeStackNavigationOptions {
  return { headerStyle: { backgroundColor: cor }, headerTintColor: '#FFF', headerTitleAlign: 'center' };
}

// The routes of a stack, in the order of registration; the first is the start of the stack
export function telas(Stack: Pilha, rotas: Rota[]) {
  return rotas.map(({ name, title, screen, options }) => (
    <Stack.Screen key={name} name={name} component={screen} options={{ title, ...options }} />
  ));
}
