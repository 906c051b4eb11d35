/*
 * Checks how messages are drawn and announced, first for the two widgets on their own and then
 * inside the fields that carry one. The form line is governed by its flag, so it can show while
 * empty; the field message is governed by its text alone. The last group renders both kinds of
 * field through the same steps, with a message and then without it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { InputText } from '@/components/InputText/InputText';
import { TextInput } from '@/components/TextInput/TextInput';
import { MensagemErro } from './MensagemErro';

// The two message widgets: the form line and the field message
describe('MensagemErro', () => {
  // An empty text leaves the line without children, so toJSON reports null for them, yet the line
  // itself is still drawn and its minimum height of 20 holds.
  test.each([
    ['Selecione um motivo.', ['Selecione um motivo.']],
    ['', null],
  ])('with the flag up, %p draws one italic red line that takes its room', (messageErro, texto) => {
    render(<MensagemErro showMessageErro messageErro={messageErro} />);
    const linha = screen.toJSON() as { children: string[] | null; props: { style: object } };
    expect(linha.children).toEqual(texto);
    expect(StyleSheet.flatten(linha.props.style)).toMatchObject({ fontStyle: 'italic', color: '#d10000', fontSize: 16, minHeight: 20 });
  });

  test('is announced at once as it shows', () => {
    render(<MensagemErro showMessageErro messageErro="Selecione um motivo." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Selecione um motivo.');
  });

  test('with the flag down draws nothing, whatever its text', () => {
    render(<MensagemErro showMessageErro={false} messageErro="Selecione um motivo." />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ErroMessage', () => {
  // Unlike the form line, which keeps its height when empty, here the whole tree must be null.
  test.each([[''], [undefined]])('%p draws nothing and takes no room', (errorMessage) => {
    render(<ErroMessage errorMessage={errorMessage} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a message is red and starts the line', () => {
    render(<ErroMessage errorMessage="Informe o processo" />);
    expect(StyleSheet.flatten(screen.getByText('Informe o processo').props.style)).toMatchObject({ color: 'red', textAlign: 'left' });
  });
});

describe('a field with a rule message', () => {
  // Each row holds a function rather than an element, so one case can build the same field with
  // and without its message.
  test.each([
    ['InputText', (mensagem?: string) => <InputText placeholder="Valor" value="" onChangeText={() => undefined} errorMessage={mensagem} />],
    ['TextInput', (mensagem?: string) => <TextInput title="Valor" placeholder="Valor" value="" errorMessage={mensagem} />],
  ])('%s: the message is announced and read after the field\'s name; without one the field says nothing more', (_caso, campo) => {
    render(campo('Informe um valor válido'));
    expect(screen.getByRole('alert')).toHaveTextContent('Informe um valor válido');
    expect(screen.getByPlaceholderText('Valor').props.accessibilityHint).toBe('Informe um valor válido');
    // rerender updates the field already mounted, so this covers a message being withdrawn and not
    // merely a field that never had one.
    screen.rerender(campo(undefined));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByPlaceholderText('Valor').props.accessibilityHint).toBeUndefined();
  });
});
