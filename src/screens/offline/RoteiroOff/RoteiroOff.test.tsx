/*
 * Checks the offline roteiro list against a cache filled from the test server. The helper fills
 * the cache, cuts the connection, draws the offline stack and opens the list, returning the cache
 * so that expectations are computed from it. The cases cover filtering and clearing, opening the
 * wizard, and a session without a user.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { definirConexao } from '../../../../jest/mocks/netinfo';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { RoteirosService } from '@/database/RoteirosService';
import { navigationRef } from '@/navegacao/navegacao';
import { OfflineRoutes } from '@/routes/OfflineRoutes';
import type { RoteiroResumo } from '@/server/tipos';

const bancada = usarServidor({ esvaziarBanco: true, silenciar: ['log'] });

// The cache as a sign-in leaves it, then the offline stack opened at the roteiro list
async function abrirLista(comUsuario: boolean): Promise<RoteiroResumo[]> {
  // The order matters: the download needs both the token and the connection, so it comes before
  // definirConexao(false).
  const token = await guardarSessao('fiscal@dorima.test');
  await RoteirosService.loadDataAndSave(token);
  // without a connection the session's fetch of the user fails
  if (!comUsuario) bancada.servidor.fault('GET', 'usuariologado', { drop: true });
  definirConexao(false);
  const contexto = await desenharComSessao(
    <NavigationContainer ref={navigationRef}>
      <OfflineRoutes />
    </NavigationContainer>,
  );
  // Waits for the user before opening the list, as the type select depends on the user's permitted
  // types.
  if (comUsuario) await waitFor(() => expect(contexto().usuarioLogado).not.toBeNull());
  const botao = await screen.findByRole('button', { name: 'Nova análise' });
  await act(async () => fireEvent.press(botao));
  const cache = await RoteirosService.getRoteirosList();
  // The count appears only once the cache has been read and applied, so the tests start from a
  // filled list.
  await screen.findByText(`${cache.length} ROTEIROS`);
  return cache;
}

/**
 * A card's title node has the title and an optional nested description as children, so the first
 * child is the bare title. The concat also copes with a node whose only child is a plain string.
 */
const titulos = () => screen.queryAllByText(/^(Fiscalização|Auditoria) /).map((t) => [].concat(t.props.children)[0]);

describe('RoteiroOff', () => {
  it('lists the cache, narrows it by title and by type each from the whole list, and clears', async () => {
    const cache = await abrirLista(true);
    // five cards at first, in cache order
    expect(titulos()).toEqual(cache.slice(0, 5).map((r) => r.titulo));

    // Typing only changes the field; the list narrows when "Pesquisar" is pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Busque pelo título do Roteiro'), 'obras');
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(titulos()).toEqual(['Fiscalização de Obras e Serviços de Engenharia']);
    expect(screen.getByText('1 ROTEIRO')).toBeTruthy();

    // The title search is still in force here. Getting every "Auditoria" back shows that the type
    // filter starts from the whole list and not from the one result left by the search.
    fireEvent.press(screen.getByRole('button', { name: 'Selecione um tipo de roteiro' }));
    const tipo = cache.find((r) => r.titulo.startsWith('Auditoria'))!.tipoPergunta;
    fireEvent.press(screen.getByRole('button', { name: tipo.descricao }));
    const auditorias = cache.filter((r) => r.tipoPergunta.id === tipo.id).map((r) => r.titulo);
    expect(auditorias.length).toBeGreaterThan(1);
    // the select's button now reads the type's description too
    expect(titulos().filter((t) => t !== tipo.descricao)).toEqual(auditorias);

    // Clearing reads the cache again asynchronously, so the full count is awaited before the field
    // is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' })));
    await screen.findByText(`${cache.length} ROTEIROS`);
    expect(screen.getByPlaceholderText('Busque pelo título do Roteiro').props.value).toBe('');
  });

  it('opens the offline wizard for the roteiro chosen', async () => {
    const [primeiro] = await abrirLista(true);
    // Cards follow cache order, so the first button belongs to `primeiro`.
    fireEvent.press(screen.getAllByRole('button', { name: /^ANALISAR / })[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CriarAnalise'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ roteiro: { id: primeiro.id } });
  });

  it('offers no type select without a user, as after a start without network, and lists every roteiro', async () => {
    const cache = await abrirLista(false);
    expect(screen.queryByRole('button', { name: 'Selecione um tipo de roteiro' })).toBeNull();
    expect(titulos()).toEqual(cache.slice(0, 5).map((r) => r.titulo));
  });
});
