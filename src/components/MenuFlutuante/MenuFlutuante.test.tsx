/*
 * Drives the floating menu through presses on its main button, its entries and the layer behind
 * them, and checks what is shown, what is reported and where the focus goes. Both ways of folding
 * are covered, since an entry also reports its name while the layer reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MenuFlutuante } from './MenuFlutuante';

// the layer is hidden from screen readers, so the queries look past that
const veu = () => screen.queryByTestId('veu-menu', { includeHiddenElements: true });

/**
 * as const keeps the names as literal types, so the menu's type parameter becomes 'editar' |
 * 'excluir' instead of plain string.
 */
const ITENS = [
  { name: 'editar', text: 'Editar', color: '#24719D', icon: 'pencil' },
  { name: 'excluir', text: 'Excluir', color: '#B40000', icon: 'trash' },
] as const;

describe('MenuFlutuante', () => {
  it('unfolds its entries over a layer, and a press on the layer folds them without choosing one', () => {
    const escolhido = jest.fn();
    render(<MenuFlutuante itens={ITENS} onPressItem={escolhido} />);
    expect(veu()).toBeNull();

    // The main button keeps its place but changes its name with its state, so finding it by name
    // and expanded flag checks both at once.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu', expanded: false }));
    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fechar menu', expanded: true })).toBeTruthy();
    // the layer is no stop for the keyboard
    expect(veu()?.props).toMatchObject({ tabIndex: -1 });
    fireEvent.press(screen.getByTestId('veu-menu', { includeHiddenElements: true }));

    expect(screen.queryByRole('button', { name: 'Editar' })).toBeNull();
    expect(veu()).toBeNull();
    expect(screen.getByRole('button', { name: 'Abrir menu', expanded: false })).toBeTruthy();
    expect(escolhido).not.toHaveBeenCalled();
  });

  it('an entry folds the menu and is passed on', () => {
    const escolhido = jest.fn();
    render(<MenuFlutuante itens={ITENS} onPressItem={escolhido} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    // What is passed on is the entry's name, 'excluir', not the label 'Excluir' that was pressed.
    expect(escolhido).toHaveBeenCalledWith('excluir');
    expect(veu()).toBeNull();
  });

  it('folding, by an entry or the layer, leaves a screen reader on the main button, where a dialog the entry opens gives it back', () => {
    const foco = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    // Folding in the earlier tests moves the focus too, so the recorded calls are dropped before
    // counting.
    foco.mockClear();
    render(<MenuFlutuante itens={ITENS} onPressItem={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(screen.getByTestId('veu-menu', { includeHiddenElements: true }));
    const focados = foco.mock.calls.map(([alvo, evento]) => [(alvo as unknown as { props: { accessibilityLabel?: string } }).props.accessibilityLabel, evento]);
    // Two folds give two pairs, one from the entry and one from the layer; an event sent on
    // opening would add a third and fail the comparison.
    expect(focados).toEqual([
      ['Abrir menu', 'focus'],
      ['Abrir menu', 'focus'],
    ]);
  });
});
