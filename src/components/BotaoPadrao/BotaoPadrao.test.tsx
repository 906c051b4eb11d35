/*
 * Renders BotaoPadrao with different customBtn values and reads the resulting styles and props,
 * which fixes how overrides combine with the defaults. The body and title looks replace their
 * default whole, whereas icon size and colour fall back one by one. desenhar does the common
 * set-up and returns the press mock, the button, its flattened style and an icon lookup; the tests
 * about the icon set and the title query the screen themselves.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BotaoPadrao, type CustomBtn } from './BotaoPadrao';

const COR = '#24719d';

/**
 * A button needs words for screen readers, so the type asks for a title or, without one, an
 * accessibility label.
 */
type Extra = { disabled?: boolean } & ({ title: string } | { accessibilityLabel: string });

function desenhar(customBtn?: CustomBtn, extra: Extra = { title: 'Filtrar' }) {
  const onPress = jest.fn();
  render(<BotaoPadrao iconName="filter" color={COR} onPress={onPress} customBtn={customBtn} {...extra} />);
  const corpo = screen.getByRole('button');
  return {
    onPress,
    corpo,
    estiloCorpo: StyleSheet.flatten(corpo.props.style),
    // A function, so the icon is looked up only by the tests that need it; the lookup throws when
    // it finds none, as it would for another icon name.
    icone: () => screen.UNSAFE_getByProps({ name: 'filter' }),
  };
}

describe('BotaoPadrao', () => {
  test('without overrides: a solid button in its colour, a white 18 icon left of a bold title', () => {
    const { estiloCorpo, icone } = desenhar();
    expect(estiloCorpo).toMatchObject({ backgroundColor: COR, padding: 6.4, flexDirection: 'row', borderRadius: 4 });
    expect(icone().props).toMatchObject({ size: 18, color: 'white' });
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('filter');
    expect(StyleSheet.flatten(screen.getByText('Filtrar').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'Roboto_700Bold',
      fontSize: 16,
    });
  });

  test('a body look replaces the default whole: no inner space is left', () => {
    const { estiloCorpo } = desenhar({ btnButtonStyle: { borderWidth: 2 } });
    // The fill is still there because it comes from the color prop, not from the default look that
    // was replaced.
    expect(estiloCorpo).toMatchObject({ borderWidth: 2, backgroundColor: COR });
    expect(estiloCorpo).not.toHaveProperty('padding');
  });

  test('a title look replaces the default font and size', () => {
    desenhar({ btnTitleStyle: { color: 'black' } });
    const titulo = StyleSheet.flatten(screen.getByText('Filtrar').props.style);
    expect(titulo.color).toBe('black');
    expect(titulo).not.toHaveProperty('fontFamily');
    // Whoever passes a title look must therefore bring its font and size along, as the cards'
    // button styles do.
    expect(titulo).not.toHaveProperty('fontSize');
  });

  test.each<[string, CustomBtn, object]>([
    ['empty or zero keys keep the defaults', { iconSize: 0, iconColor: '' }, { size: 18, color: 'white' }],
    ['icon size and colour come from customBtn', { iconSize: 30, iconColor: 'red' }, { size: 30, color: 'red' }],
  ])('%s', (_caso, customBtn, esperado) => {
    expect(desenhar(customBtn).icone().props).toMatchObject(esperado);
  });

  test('takes its icon from the Material Icons set when asked', () => {
    render(<BotaoPadrao accessibilityLabel="Anexar" iconName="upload-file" color={COR} onPress={jest.fn()} customBtn={{ iconType: 'material-icons' }} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe('upload-file');
    // The icon must come from one set alone, so the default set may not be drawn beside it.
    expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
  });

  // The icon is laid out before the title, so reversing the row moves it to the right and a column
  // puts it on top; without a position the direction is row.
  test.each<[CustomBtn['iconPosition'], string]>([
    ['right', 'row-reverse'],
    ['top', 'column'],
  ])('icon position %s lays the body out as %s', (iconPosition, flexDirection) => {
    expect(desenhar({ iconPosition }).estiloCorpo.flexDirection).toBe(flexDirection);
  });

  test('an outline button has no fill and its title takes the colour', () => {
    const { estiloCorpo } = desenhar({ type: 'outline', radius: 'lg' });
    // The lg radius gives 8 here, against the 4 of a button that names none.
    expect(estiloCorpo).toMatchObject({ backgroundColor: 'transparent', borderColor: COR, borderWidth: 1, borderRadius: 8 });
    expect(StyleSheet.flatten(screen.getByText('Filtrar').props.style).color).toBe(COR);
  });

  test('without a title it shows the icon alone, named by the words it is given and never by the glyph', () => {
    const { corpo } = desenhar(undefined, { accessibilityLabel: 'Filtrar análises' });
    expect(screen.queryByText('Filtrar')).toBeNull();
    // The label reaches the button as given. Falling back to the icon's name would have a screen
    // reader say "filter", which the next check rules out.
    expect(corpo.props.accessibilityLabel).toBe('Filtrar análises');
    expect(screen.queryByLabelText('filter')).toBeNull();
    // the glyph, a character of the icon font, is hidden from screen readers
    expect(isHiddenFromAccessibility(screen.UNSAFE_getByType(FontAwesome))).toBe(true);
  });

  test('presses reach the caller unless disabled, which also greys it out', () => {
    const ativo = desenhar();
    fireEvent.press(ativo.corpo);
    expect(ativo.onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    const inativo = desenhar(undefined, { title: 'Filtrar', disabled: true });
    fireEvent.press(inativo.corpo);
    expect(inativo.onPress).not.toHaveBeenCalled();
    // Only a change away from the button's colour is required; the exact grey is left open.
    expect(inativo.estiloCorpo.backgroundColor).not.toBe(COR);
    expect(inativo.corpo).toBeDisabled();
    // the icon keeps the colour customBtn gives it
    expect(inativo.icone().props.color).toBe('white');
  });
});
