import { AccessibilityInfo, type HostInstance } from 'react-native';

// Where the focus stood before a dialog opened; the phone's screen reader keeps its own place, so nothing is held
export type LugarDoFoco = undefined;

export function lembrarFoco(): LugarDoFoco {
  return undefined;
}

export function devolverFoco(lugar: LugarDoFoco): void {
  void lugar;
}

// Moves the screen reader's focus to the element
export function focar(alvo: HostInstance | null): void {
  if (alvo) AccessibilityInfo.sendAccessibilityEvent(alvo, 'focus');
}

// The phone has no Escape key: nothing to listen to
export function aoEscapar(acao: () => void): () => void {
  void acao;
  return () => undefined;
}
