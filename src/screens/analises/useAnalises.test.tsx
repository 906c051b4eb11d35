/*
 * Runs the analyses query through the real screens against the test server and checks how a
 * failure is reported. The dashboard loads first, then a fault is set and a filter block is
 * pressed, so the failing read is the narrowed one. A 401 must raise the shared overlay, and the
 * other failures must leave a single toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { desenharPilhaAnalises } from '../../../jest/pilhaAnalises';
import { guardarSessao, usarServidor } from '../../../jest/servidorDeTeste';
import type { Fault } from '../../../devserver/server';
import { MENSAGEM_FALHA_ANALISES } from './falhaDasAnalises';

const bancada = usarServidor();

describe('useAnalises failures', () => {
  it.each<{ caso: string; falha: Fault; overlay: boolean }>([
    { caso: 'an expired session', falha: { status: 401 }, overlay: true },
    { caso: 'a server error', falha: { status: 500 }, overlay: false },
    { caso: 'no answer', falha: { drop: true }, overlay: false },
  ])('$caso: overlay $overlay, else one toast though two screens observe the key', async ({ falha, overlay }) => {
    await guardarSessao();
    const { contexto } = await desenharPilhaAnalises();
    // The fault is set after the total shows, so it cannot hit the dashboard's first read.
    await screen.findByText(/^TOTAL \(\d+\)$/);
    bancada.servidor.fault('GET', 'analises', falha);
    // the list opens over the dashboard and both observe the narrowed key
    fireEvent.press(screen.getByTestId('bloco-total'));
    await screen.findByText('NENHUMA ANÁLISE ENCONTRADA');

    const pedidos = bancada.servidor.requests.filter((r) => r.url.startsWith('/rest/analises?'));
    // One request for the first load and one for the narrowed key; a retry or a request per
    // observer would raise the count.
    expect(pedidos).toHaveLength(2);
    if (overlay) {
      await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'token-expirado', status: 401, type: 'modal' }));
      expect(screen.queryByText(MENSAGEM_FALHA_ANALISES)).toBeNull();
    } else {
      expect(await screen.findAllByText(MENSAGEM_FALHA_ANALISES)).toHaveLength(1);
      expect(contexto().erro.visible).toBe(false);
    }
  });
});
