/*
 * Exercises the Roteiro screen inside a real navigator and query cache against a test server,
 * checking the request it sends, the cache entry it fills, the route a card opens and what a
 * failed read shows. Each test sets its faults on bancada.servidor, draws through desenharRoteiro,
 * then asserts on the screen, the recorded requests, the navigation ref or the session context. A
 * fault meant for the first read must be set before drawing, because drawing starts that read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Fault } from '../../../../devserver/server';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { Roteiro } from './Roteiro';

const bancada = usarServidor({ silenciar: ['log', 'error'] });
const Pilha = createNativeStackNavigator<RotasOnline>();
/**
 * Held at module level so that afterEach can clear whichever client the last draw created,
 * dropping its queries along with their garbage-collection timers.
 */
let cache: QueryClient = novoCacheDeConsultas();
afterEach(() => cache.clear());

/**
 * Stands in for the neighbouring screens, which only need to exist as routes.
 */
function Esboco({ route }: { route: { name: string } }) {
  return <Text>{`tela ${route.name}`}</Text>;
}

// The picker above the dashboard that opened it, for a signed-in inspector
async function desenharRoteiro() {
  await guardarSessao('fiscal@dorima.test');
  // A new client for each draw, as a list left from an earlier test would keep the waiting view
  // from showing.
  cache = novoCacheDeConsultas();
  // Index 1 starts on Roteiro with Home beneath it, which gives goBack a screen to return to.
  // contexto is a function, so each call reads the session as it is at that moment.
  const contexto = await desenharComSessao(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Roteiro' }] }}>
        <Pilha.Navigator>
          <Pilha.Screen name="Home" component={Esboco as ComponentType<object>} />
          <Pilha.Screen name="Roteiro" component={Roteiro} />
          <Pilha.Screen name="CriarAnalise" component={Esboco as ComponentType<object>} />
        </Pilha.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { contexto, cache };
}

/**
 * Compared as a whole string, so a changed, missing or reordered parameter fails the tests.
 */
const LISTA = 'roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';
/**
 * Anchored only at the start, leaving the rest of the message free, whereas TOKEN is a plain
 * string and must match the full text.
 */
const CONEXAO = /^Ocorreu um erro entre sua conexão e o servidor/;
const TOKEN = 'Token expirado! Faça o login novamente.';

describe('the roteiro picker as the dashboard and the list open it', () => {
  it('reads the active list under the key "roteiros" while it shows its wait, and a card opens the wizard with its id', async () => {
    bancada.servidor.fault('GET', 'roteiros', { delayMs: 300 });
    const { cache } = await desenharRoteiro();
    expect(screen.getByText('Carregando os roteiros, aguarde...')).toBeOnTheScreen();
    await screen.findByText('Auditoria de Conformidade da Folha de Pagamento');

    // The loose filter catches any request that mentions roteiros, so this also proves that there
    // was just one.
    expect(bancada.servidor.requests.filter((r) => r.url.includes('roteiros')).map((r) => r.url)).toEqual([`/rest/${LISTA}`]);
    const lista = cache.getQueryData<{ list: { id: number; titulo: string }[] }>(['roteiros'])!.list;
    const folha = lista.find((r) => r.titulo === 'Auditoria de Conformidade da Folha de Pagamento')!;
    // The button is found by position, which relies on the picker drawing one card per list item
    // in the order of the cached list.
    const indice = lista.indexOf(folha);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /^ANALISAR / })[indice]));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CriarAnalise', params: { roteiro: { id: folha.id } } });
  });

  it('opened again, shows the list held in the cache at once while it reads it again', async () => {
    await desenharRoteiro();
    await screen.findByText('Auditoria de Conformidade da Folha de Pagamento');
    act(() => navigationRef.goBack());
    // Set after the first read has finished, so it delays the second one; the checks right after
    // navigating can then only be seeing the cached list.
    bancada.servidor.fault('GET', 'roteiros', { delayMs: 300 });
    act(() => navigationRef.navigate('Roteiro'));
    expect(screen.getByText('Auditoria de Conformidade da Folha de Pagamento')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando os roteiros, aguarde...')).toBeNull();
    await waitFor(() => expect(bancada.servidor.requests.filter((r) => r.url === `/rest/${LISTA}`)).toHaveLength(2));
  });

  // The text follows the status kept in the session, not the one that just failed: a 401 answer
  // with '' kept gives the connection message, while a 500 answer with 401 kept gives the token
  // message.
  it.each<[caso: string, falha: Fault, anterior: number | '', texto: RegExp | string]>([
    ['an answer of 503 with no status kept', { status: 503 }, '', CONEXAO],
    ['no answer with no status kept', { drop: true }, '', CONEXAO],
    ['an answer of 401 with no status kept', { status: 401 }, '', CONEXAO],
    ['an answer of 500 after another screen kept 401', { status: 500 }, 401, TOKEN],
  ])('a failed read, %s, shows the full-screen error view by the kept status and keeps none of its own', async (_caso, falha, anterior, texto) => {
    bancada.servidor.fault('GET', 'roteiros', falha);
    const { contexto } = await desenharRoteiro();
    // Set after drawing, since the context exists only then, and before waiting for the text that
    // depends on it.
    act(() => contexto().setThrowErroMessage(anterior));
    await screen.findByText(texto);
    expect(screen.queryByText('Carregando os roteiros, aguarde...')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^ANALISAR / })).toEqual([]);
    expect(contexto().throwErroMessage).toBe(anterior);
  });

  it("the error view's button signs the user out", async () => {
    bancada.servidor.fault('GET', 'roteiros', { status: 503 });
    const { contexto } = await desenharRoteiro();
    const ok = await screen.findByRole('button', { name: 'OK' });
    await act(async () => fireEvent.press(ok));
    // Signed out means an empty token, not null, and it may arrive after the press has returned,
    // hence the wait.
    await waitFor(() => expect(contexto().token).toBe(''));
  });
});
