/*
 * Checks that leaving the edit and finishing wizards passes through a confirmation and writes
 * nothing to the server. Each case fetches a version from the test server and opens its wizard on
 * it. It then declines the exit once, accepts it the second time, and looks at the current route
 * and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { entrar, usarServidor } from '../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../jest/telaOnline';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import { EditarAnalise } from './EditarAnalise/EditarAnalise';
import { FinalizarAnalise } from './FinalizarAnalise/FinalizarAnalise';

const bancada = usarServidor({ silenciar: ['log'] });

/**
 * Runs before the screen is drawn, so it signs in itself and puts the token in the header by hand.
 * The last item of the list is the one used.
 */
async function versao(id: number): Promise<Analise> {
  const token = await entrar('fiscal@dorima.test');
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${token}` } });
  return data[data.length - 1];
}

/**
 * The login POST that versao makes is left out, so whatever remains is a write made by the wizard.
 */
const escritas = () => bancada.servidor.requests.filter((r) => r.method !== 'GET' && !r.url.endsWith('/auth/login'));

// the edit wizard on open analysis 2, the finishing wizard on answered analysis 3, both by the fiscal
describe.each<[nome: 'EditarAnalise' | 'FinalizarAnalise', tela: ComponentType<never>, id: number]>([
  ['EditarAnalise', EditarAnalise as ComponentType<never>, 2],
  ['FinalizarAnalise', FinalizarAnalise as ComponentType<never>, 3],
])('%s, opened from the detail with the whole version', (nome, tela, id) => {
  it('"Sair" asks "DESEJA SAIR?"; "Não" stays, "Sim" goes back without sending anything', async () => {
    await desenharTelaOnline(nome, tela, { analise: await versao(id) });
    const sair = await screen.findByRole('button', { name: 'Sair' });
    await act(async () => fireEvent.press(sair));
    expect(await screen.findByText('DESEJA SAIR?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Não')));
    expect(screen.queryByText('DESEJA SAIR?')).toBeNull();
    expect(rotaAtual()?.name).toBe(nome);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));
    const sim = await screen.findByText('Sim');
    await act(async () => fireEvent.press(sim));
    await waitFor(() => expect(rotaAtual()?.name).toBe('Home'));
    // Read only once Home is reached, so a write sent on the way out would be counted.
    expect(escritas()).toEqual([]);
  });
});
