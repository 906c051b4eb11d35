/*
 * Checks the texts of the sign-out card, the effect of its two buttons, and their order and
 * colours. The card is rendered anew with fresh mocks before each test, so call counts start at
 * zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogOut } from './LogOut';

describe('LogOut', () => {
  let handleClosed: jest.Mock;
  let signOutLogin: jest.Mock;
  beforeEach(() => {
    handleClosed = jest.fn();
    signOutLogin = jest.fn();
    render(<LogOut handleClosed={handleClosed} signOutLogin={signOutLogin} />);
  });

  test('asks to confirm the sign-out', () => {
    expect(screen.getByText('DESEJA SAIR?')).toBeVisible();
    expect(screen.getByText('Será preciso efetuar o login novamente.')).toBeVisible();
  });

  // The mocks come through a function because this table is built while describe runs, before
  // beforeEach has assigned them; a plain array would hold undefined.
  test.each([
    ['Cancelar', 'closes the card only', () => [handleClosed, signOutLogin]],
    ['Sair', 'signs out only', () => [signOutLogin, handleClosed]],
  ])('"%s" %s', (botao, _efeito, operacoes) => {
    // The order within the pair matters: first the mock that must be called, then the one that
    // must stay untouched.
    const [chamada, intacta] = operacoes();
    fireEvent.press(screen.getByRole('button', { name: botao }));
    expect(chamada).toHaveBeenCalledTimes(1);
    expect(intacta).not.toHaveBeenCalled();
  });

  test('closing stands on the left in white with a main-colour border, the action on the right in red', () => {
    // Matches come back in tree order, so this destructuring also checks that Cancelar comes
    // before Sair.
    const [cancelar, sair] = screen.getAllByRole('button');
    expect(cancelar).toHaveAccessibleName('Cancelar');
    expect(sair).toHaveAccessibleName('Sair');
    expect(StyleSheet.flatten(cancelar.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#24719d' });
    expect(StyleSheet.flatten(sair.props.style)).toMatchObject({ backgroundColor: 'rgba(180, 0, 0, 0.8)' });
    expect(StyleSheet.flatten(screen.getByText('Sair').props.style).color).toBe('white');
  });
});
