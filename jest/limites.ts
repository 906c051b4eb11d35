// Test support for the fields' limits: texts of a given length, and a key typed into a field as a user types it
// (the testing library's typing keeps to the field's maxLength, as the phone's keyboard does)
import { userEvent } from '@testing-library/react-native';

type Campo = Parameters<typeof userEvent.type>[0];

// Words and blanks of exactly this many characters, ending in a full stop so a cut end shows
export function textoDe(tamanho: number): string {
  return `${'Texto longo '.repeat(Math.ceil(tamanho / 12))}`.slice(0, tamanho - 1) + '.';
}

// Types one more key at the end of the field, without leaving it, and gives what the field then shows
export async function digitarMais(campo: () => Campo, tecla = '9'): Promise<string> {
  await userEvent.type(campo(), tecla, { skipBlur: true });
  return campo().props.value;
}
