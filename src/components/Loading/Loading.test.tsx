/*
 * Renders the waiting view and inspects the tree it produced: the colour that spinner and text
 * share, what is drawn when no text is given, and the name the spinner carries for screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Loading } from './Loading';

describe('Loading', () => {
  // undefined, null and '' are all falsy, so the component's || falls back to the theme colour,
  // while '#FFF' passes through unchanged.
  test.each([
    [undefined, '#24719d'],
    [null, '#24719d'],
    ['', '#24719d'],
    ['#FFF', '#FFF'],
  ])('colour %p draws spinner and text in %p', (color, esperada) => {
    render(<Loading texto="Carregando as respostas, aguarde..." color={color} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: esperada, size: 70 });
    const texto = StyleSheet.flatten(screen.getByText('Carregando as respostas, aguarde...').props.style);
    expect(texto).toMatchObject({ color: esperada, fontWeight: 'bold', fontSize: 15 });
  });

  test('without a text shows the spinner alone', () => {
    render(<Loading />);
    // toJSON gives the outer View; without a text the second child is null, which leaves no node,
    // so just the spinner is counted.
    const area = screen.toJSON() as { children: unknown[] };
    expect(area.children).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  test.each([
    ['Verificando as credenciais. Por favor, aguarde.', 'Verificando as credenciais. Por favor, aguarde.'],
    [undefined, 'Carregando'],
  ])('with the text %p the spinner is named %p', (texto, nome) => {
    render(<Loading texto={texto} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(nome);
  });
});
