/*
 * Draws the input row through one helper and reads back its flattened style, its children and the
 * events it passes on. Most style cases turn on two rules: a custom look replaces the default
 * whole, and the red border of a message is laid over whichever look is in use. The expected 32
 * and 8 are the 2rem and 0.5rem of the style sheet at 16 to the rem.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { InputText, type InputTextProps } from './InputText';

function desenhar(props: Partial<InputTextProps> = {}) {
  // The row's style is a nested array; flatten merges it left to right, so the border of a
  // message, listed last, wins over the look.
  const onChangeText = jest.fn();
  render(<InputText value="" onChangeText={onChangeText} placeholder="Número do processo" {...props} />);
  return { onChangeText, linha: StyleSheet.flatten(screen.getByTestId('linha-input').props.style) };
}

describe('InputText', () => {
  test('shows its message above the row', () => {
    desenhar({ errorMessage: 'Campo obrigatório' });
    // With a message the component's fragment has two roots, so toJSON gives an array in drawing
    // order; without one ErroMessage draws nothing and the row would come back as a single object.
    const [mensagem, linha] = screen.toJSON() as { props: { testID?: string }; children: unknown[] }[];
    expect(mensagem.children).toEqual(['Campo obrigatório']);
    expect(linha.props.testID).toBe('linha-input');
  });

  // Each row gives the props, the style entries that must be present and the keys that must be
  // absent. An empty message is falsy, so it adds no border, just like a missing one.
  test.each<[string, Partial<InputTextProps>, object, string[]]>([
    ['default look, no message', {}, { backgroundColor: '#e9e9e9', borderRadius: 8, height: 32 }, ['borderColor', 'borderWidth']],
    ['default look, empty message', { errorMessage: '' }, { backgroundColor: '#e9e9e9' }, ['borderColor', 'borderWidth']],
    ['default look of several lines: as tall as its lines, one row at least', { multiline: true, numberOfLines: 4 }, { backgroundColor: '#e9e9e9', height: 'auto', minHeight: 32 }, ['borderColor']],
    ['default look with a message', { errorMessage: 'Obrigatório' }, { backgroundColor: '#e9e9e9', borderColor: 'red', borderWidth: 1 }, []],
    [
      'a row look that replaces the default, with a message',
      { customStyles: { viewInputText: { flexDirection: 'row' } }, errorMessage: 'Obrigatório' },
      { flexDirection: 'row', borderColor: 'red', borderWidth: 1 },
      ['backgroundColor', 'borderRadius', 'height'],
    ],
  ])('%s', (_caso, props, tem, naoTem) => {
    const { linha } = desenhar(props);
    expect(linha).toMatchObject(tem);
    // toMatchObject ignores extra keys, so a default left behind under a custom look would show up
    // only here.
    for (const chave of naoTem) expect(linha).not.toHaveProperty(chave);
  });

  test('a text look replaces the default font whole', () => {
    desenhar({ customStyles: { inputText: { color: 'blue' } } });
    const texto = StyleSheet.flatten(screen.getByPlaceholderText('Número do processo').props.style);
    // toEqual, not toMatchObject: a single leftover default such as the font size has to fail.
    expect(texto).toEqual({ color: 'blue' });
  });

  test('without an icon the row holds the text field alone', () => {
    desenhar();
    expect(screen.getByTestId('linha-input').children).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1);
  });

  test('with an icon, the grey icon stands before the field', () => {
    desenhar({ icon: 'lock' });
    // Taking the first child also proves the order, icon before field.
    const [icone] = screen.getByTestId('linha-input').children as { props: { name: string; color: string; size: number } }[];
    expect(icone.props).toMatchObject({ name: 'lock', color: '#818589', size: 15 });
  });

  test('passes each change and the loss of focus to its caller, and hides a secret', () => {
    const onBlur = jest.fn();
    const { onChangeText } = desenhar({ onBlur, secureText: true });
    const campo = screen.getByPlaceholderText('Número do processo');
    fireEvent.changeText(campo, 'Dorima@2026');
    fireEvent(campo, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('Dorima@2026');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(campo.props.secureTextEntry).toBe(true);
  });
});
