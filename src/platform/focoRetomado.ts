import type { View } from 'react-native';

// The control that held the focus inside a view, told by its role and its name
export type FocoGuardado = { papel: string; nome: string };

// Only the web build moves the focus with the keyboard between a view's controls (see the .web variant)
export function guardarFoco(_caixa: View | null): FocoGuardado | undefined {
  return undefined;
}

export function devolverFoco(_caixa: View | null, _foco: FocoGuardado | undefined): void {}
