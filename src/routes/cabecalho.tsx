import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { theme } from '@/theme/theme';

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

// The web header's back arrow as an inline image, tinted like the stock one: the stock arrow is a file fetched
// when first shown, which a page that lost its connection before then cannot get
const SETA_VOLTAR_WEB = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"/></svg>',
)}`;
const setaVoltar: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerBackIcon: { type: 'image', source: { uri: SETA_VOLTAR_WEB } } } : {};

// Header shared by both app stacks: the stack's main colour, white title and icons, title centred
export function cabecalho(cor: string): NativeStackNavigationOptions {
  return { headerStyle: { backgroundColor: cor }, headerTintColor: theme.colors.white, headerTitleAlign: 'center', ...setaVoltar };
}

// No back arrow in the header. The web header ignores headerBackVisible and draws the arrow whenever the stack can
// go back and nothing else stands at its left, so there the left slot is filled with nothing.
export const semVolta: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerBackVisible: false, headerLeft: () => null } : { headerBackVisible: false };

// The back arrow in the header, over a stack whose default is semVolta
export const comVolta: NativeStackNavigationOptions = { headerBackVisible: true, headerLeft: undefined };

// The routes of a stack, in the order of registration; the first is the start of the stack
export function telas<R extends ParamListBase>(Stack: Pilha, rotas: Rota<R>[]) {
  return rotas.map(({ name, title, screen, options }) => (
    <Stack.Screen key={name} name={name} component={screen as ComponentType<object>} options={{ title, ...options }} />
  ));
}
