import type { TextInputProps } from 'react-native';

// A field whose rule failed is marked invalid and described by the message drawn with that id; react-native-web
// writes both attributes, which React Native's own types do not know
export function descreverCampo(mensagem: string | undefined, idMensagem: string): TextInputProps {
  return mensagem ? ({ 'aria-invalid': true, 'aria-describedby': idMensagem } as TextInputProps) : {};
}
