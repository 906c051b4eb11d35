/*
 * Checks the dashboard's two floating buttons, the offline one with its count of stored analyses
 * and the one that opens the roteiro picker. Rows are stored while another screen covers the
 * dashboard, so the new count can appear only if the screen reads it again on return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analiseOff, guardarAnalisesOff } from '../../../../jest/analisesOff';
import { desenharPilhaAnalises } from '../../../../jest/pilhaAnalises';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef } from '@/navegacao/navegacao';

// The count of 0 expected at the start depends on the database being emptied.
usarServidor({ esvaziarBanco: true });

/**
 * The label is matched by its beginning because more text follows it. Searching inside the button
 * keeps an equal figure elsewhere on the dashboard from matching.
 */
const contagemOffline = (n: number) => within(screen.getByLabelText(/^Análises offline /)).getByText(String(n));

describe('the dashboard as the entry to the offline list and the roteiro picker', () => {
  it('reads the stored count again each time it comes into view, and its buttons open both screens without parameters', async () => {
    await guardarSessao('fiscal@dorima.test');
    await desenharPilhaAnalises();
    await screen.findByText(/^TOTAL \(\d+\)$/);
    await waitFor(() => expect(contagemOffline(0)).toBeTruthy());

    fireEvent.press(screen.getByLabelText(/^Análises offline /));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AnalisesOffline', params: undefined });
    // a row stored while the dashboard is out of view
    await guardarAnalisesOff(analiseOff(), analiseOff({ descricao: 'Outra' }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(contagemOffline(2)).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Nova análise'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Roteiro', params: undefined });
  });
});
