/*
 * Renders each layout frame and checks the style of its root element and that its children show.
 * Colours and sizes are written out as literals, so a changed theme token fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Box } from './Box/Box';
import { Container } from './Container/Container';
import { KAV } from './KAV/KAV';
import { Separador } from './Separador/Separador';

// The layout frames draw their content on the tokens of the screen body and cards
describe('frames', () => {
  test.each<[string, ReactElement, object]>([
    ['Container', <Container key="c"><Text>conteúdo</Text></Container>, { flex: 1, backgroundColor: '#e0e8f9' }],
    ['Box', <Box key="b"><Text>conteúdo</Text></Box>, { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 16, alignItems: 'center' }],
    ['KAV', <KAV key="k"><Text>conteúdo</Text></KAV>, { width: '100%' }],
  ])('%s wraps its content', (_nome, moldura, estilo) => {
    render(moldura);
    const raiz = screen.toJSON() as { props: { style: object } };
    // Flattening merges a style given as an array into one object; toMatchObject then lets a frame
    // carry further properties.
    expect(StyleSheet.flatten(raiz.props.style)).toMatchObject(estilo);
    expect(screen.getByText('conteúdo')).toBeVisible();
  });

  test('Separador is a full-width band of the screen background', () => {
    render(<Separador />);
    // toEqual is strict, so an extra style property on the band fails.
    expect(StyleSheet.flatten(screen.getByTestId('separador').props.style)).toEqual({ width: '100%', height: 20, backgroundColor: '#e0e8f9' });
  });
});
