import type { PressaoDeMarcar } from './pressaoDeMarcar';

type Tecla = { key: string; repeat: boolean; preventDefault: () => void };

const ESPACO = [' ', 'Spacebar'];

// A browser's tick box takes Space as well as Enter; react-native-web's pressable answers Space on buttons only,
// so the box answers it itself, once per keystroke, and keeps the page from scrolling
export function pressaoDeMarcar(onPress: (() => void) | undefined): PressaoDeMarcar & { onKeyDown?: (tecla: Tecla) => void } {
  if (!onPress) return { onPress };
  return {
    onPress,
    onKeyDown: (tecla) => {
      if (!ESPACO.includes(tecla.key)) return;
      tecla.preventDefault();
      if (!tecla.repeat) onPress();
    },
  };
}
