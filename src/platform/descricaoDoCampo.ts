import type { TextInputProps } from 'react-native';

// A field whose rule failed: the screen reader reads the rule's message after the field's name
export function descreverCampo(mensagem: string | undefined, idMensagem: string): TextInputProps {
  void idMensagem;
  return mensagem ? { accessibilityHint: mensagem } : {};
}
