/*
 * Renders the native picker and fires its underlying events by hand to check which date reaches
 * onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SeletorMes } from './seletorMes';

describe('month picker layer', () => {
  it('reports the chosen date, and on a dismissal the date it opened on, through the picker\'s current listeners', () => {
    // Records warnings as well as silencing them, so the check below fails if the picker warns
    // about its listeners.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const abertura = new Date(2025, 4, 10);
    render(<SeletorMes visivel nome="Mês de competência" data={abertura} onChange={onChange} />);
    fireEvent(screen.getByTestId('seletor-mes'), 'onChange', { nativeEvent: { timestamp: new Date(2026, 2, 1).getTime() } });
    fireEvent(screen.getByTestId('seletor-mes'), 'onPickerDismiss');
    // The chosen date is never fed back into data, so the dismissal still reports 10 May 2025
    // after 1 March 2026 was chosen.
    expect(onChange.mock.calls).toEqual([[new Date(2026, 2, 1)], [abertura]]);
    expect(aviso).not.toHaveBeenCalled();
    aviso.mockRestore();
  });
});
