/*
 * Starts the session offline with a saved sign-in, restores the connection and counts the requests
 * that reach the test server. Two fail at the start, two succeed on return, and a second drop and
 * return must add none because the user is already held.
 */
import { act, waitFor } from '@testing-library/react-native';

import { definirConexao } from '../../jest/mocks/netinfo';
import { desenharProvedor, guardarSessao, usarServidor } from '../../jest/servidorDeTeste';
import { ConectividadeProvider } from './Conectividade';
import type { AuthContextData } from './AuthContext';

const bancada = usarServidor({ silenciar: ['log'] });
const pedidosDoUsuario = () => bancada.servidor.requests.filter((r) => /\/rest\/(usuariologado|ugs)$/.test(r.url)).length;

// The provider inside the live connectivity, as the app nests them
function desenhar(): () => AuthContextData {
  return desenharProvedor(undefined, (arvore) => <ConectividadeProvider>{arvore}</ConectividadeProvider>);
}

describe('the session user when the connection comes back', () => {
  it('is fetched again, with the UGs, after a start without a connection, and only while it is missing', async () => {
    await guardarSessao('fiscal@dorima.test');
    bancada.servidor.fault('*', /^\/rest\/(usuariologado|ugs)$/, { drop: true });
    definirConexao(false);
    const contexto = desenhar();
    // A failed user request does not stop the UGs request, so one load makes two.
    await waitFor(() => expect(pedidosDoUsuario()).toBe(2));
    expect(contexto().usuarioLogado).toBeNull();
    expect(contexto().ugs).toEqual([]);

    bancada.servidor.clearFaults();
    act(() => definirConexao(true));
    await waitFor(() => expect(contexto().ugs.length).toBeGreaterThan(0));
    expect(contexto().usuarioLogado?.email).toBe('fiscal@dorima.test');

    // Separate act calls let the hook's effect record false before true arrives.
    act(() => definirConexao(false));
    act(() => definirConexao(true));
    // A missing request cannot be awaited, so this gives an unwanted one time to show.
    await act(() => new Promise((fim) => setTimeout(fim, 50)));
    expect(pedidosDoUsuario()).toBe(4);
  });
});
