import type { PressableProps } from 'react-native';

export type PressaoDeMarcar = Pick<PressableProps, 'onPress'>;

// The press of a tick box; Android's accessibility services and keyboards press it through onPress alone
export function pressaoDeMarcar(onPress: (() => void) | undefined): PressaoDeMarcar {
  return { onPress };
}
