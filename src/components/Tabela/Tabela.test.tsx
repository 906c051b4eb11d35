/*
 * Renders one table holding every kind of row and checks which rows appear and how their texts and
 * icons are styled. The same data serves each test, drawn again before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tabela, type LinhaTabela } from './Tabela';

describe('Tabela', () => {
  // The value rows differ in what `valor` holds, as this decides whether a row is drawn; 0 stands
  // beside the empty text, null and an absent key because it must count as a value.
  const dados: LinhaTabela[] = [
    { tipo: 'header', titulo: 'DADOS DA ANÁLISE' },
    { titulo: 'Valor', iconName: 'money', valor: 0 },
    { titulo: 'Nota fiscal', valor: '' },
    { titulo: 'Contrato', valor: null },
    { titulo: 'Unidade' },
    { titulo: 'Processo', valor: '00023.000123/2026-41' },
    { titulo: 'Situação', valor: <Text testID="situacao">Aberta</Text> },
    { tipo: 'header', titulo: 'EMPENHOS' },
  ];

  beforeEach(() => render(<Tabela dados={dados} />));

  test.each([
    ['a value of 0', 'Valor', true],
    ['an empty text', 'Nota fiscal', false],
    ['a null value', 'Contrato', false],
    ['an absent value', 'Unidade', false],
    ['a text', 'Processo', true],
    ['a drawn element', 'Situação', true],
  ])('a row with %s is drawn: %p', (_caso, titulo, desenhada) => {
    // An omitted row leaves out its title as well, so looking for the title is enough to tell
    // whether the row was drawn.
    expect(screen.queryByText(titulo) !== null).toBe(desenhada);
  });

  test('shows 0 as "0", in black, and a drawn value as the caller built it', () => {
    // Flattening merges the style into one object, so the check does not depend on how the styles
    // were combined.
    expect(StyleSheet.flatten(screen.getByText('0').props.style)).toMatchObject({ color: '#000000', textAlign: 'center' });
    expect(screen.getByTestId('situacao')).toHaveTextContent('Aberta');
  });

  test('header rows stand wherever they are given, the last one too, in the main colour', () => {
    for (const titulo of ['DADOS DA ANÁLISE', 'EMPENHOS']) {
      expect(StyleSheet.flatten(screen.getByText(titulo).props.style)).toMatchObject({ color: '#24719d', fontWeight: 'bold' });
    }
  });

  test('a title with an icon shows the icon before it, in the main colour', () => {
    const icone = screen.UNSAFE_getByProps({ name: 'money' });
    expect(icone.props).toMatchObject({ size: 18, color: '#24719d' });
  });
});
