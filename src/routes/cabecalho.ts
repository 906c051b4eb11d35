import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { corPrincipal } from '../theme/theme';

// Header shared by both app stacks: main colour, white title and icons, title centred
export const cabecalhoPadrao: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: corPrincipal },
  headerTintColor: '#FFF',
  headerTitleAlign: 'center',
};

export type Rota = { name: string; title: string; screen: ComponentType; options?: NativeStackNavigationOptions };
