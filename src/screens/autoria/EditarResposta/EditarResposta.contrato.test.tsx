/*
 * Runs the answers view and the editor in a real navigation stack against the test server, to
 * check what happens between them. The single test presses an edit button, changes a text, saves
 * with a delayed reply, and then looks at the route, the loading flag, the displayed answer and
 * the number of reads. A session has to be stored before drawing, and both screens share one query
 * cache, so the view can show the saved text only after reading again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { Respostas } from '@/screens/analises/Respostas/Respostas';
import { EditarResposta } from './EditarResposta';

// Jest lifts this call above the imports, which is why the factory loads the mock with require
// instead of using an imported name.
jest.mock('expo-document-picker', () => require('../../../../jest/mocks/expo-document-picker'));

const bancada = usarServidor({ silenciar: ['log'] });
const Pilha = createNativeStackNavigator<RotasOnline>();

// A cache whose results no timer collects, so none holds Jest open after the file
function cacheDeTeste() {
  // Built by the app's own factory, so the test keeps its query defaults apart from the collection
  // time.
  const cache = novoCacheDeConsultas();
  const padrao = cache.getDefaultOptions();
  // setDefaultOptions replaces the whole set, so the earlier defaults are spread in at both
  // levels; otherwise the other query options would be lost.
  cache.setDefaultOptions({ ...padrao, queries: { ...padrao.queries, gcTime: Infinity } });
  return cache;
}

// The answers view with the editor above it, as the online stack holds them
async function desenharRespostas(idAnalise: number) {
  // Comes before the drawing so that the screens find a session when they mount.
  await guardarSessao('fiscal@dorima.test');
  const contexto = await desenharComSessao(
    <QueryClientProvider client={cacheDeTeste()}>
      <NavigationContainer ref={navigationRef}>
        <Pilha.Navigator>
          <Pilha.Screen name="Respostas" component={Respostas} initialParams={{ idAnalise }} />
          <Pilha.Screen name="EditarResposta" component={EditarResposta} />
        </Pilha.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return contexto;
}

/**
 * Counts only the reads of analysis 2's chain, the one this test opens; another id would need
 * another ending.
 */
const leiturasDaCadeia = () => bancada.servidor.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/analises/2/reanalises')).length;

describe('the answer editor between the answers view and its return', () => {
  it('opens on the pressed line, shows its wait while the save runs, goes back, and the view reads the saved answer', async () => {
    const contexto = await desenharRespostas(2);
    // analysis 2: the third line is "Sim" with the sheets of the certificates
    await screen.findByText('R.: fls. 9 a 11');
    // The index counts from zero, so 2 presses the button of the third line.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Editar Resposta' })[2]));
    const rota = navigationRef.getCurrentRoute();
    expect(rota).toMatchObject({ name: 'EditarResposta', params: { analise: { id: 2 } } });
    // The id is taken from the route the press produced, so the delay below lands on the very
    // answer being edited.
    const { resposta } = rota!.params as RotasOnline['EditarResposta'];

    const folhas = await screen.findByLabelText('Folhas das certidões:');
    fireEvent.changeText(folhas, 'fls. 20 a 22');
    // Taken before the save, so that a higher count at the end can only come from a read made
    // after this point.
    const antes = leiturasDaCadeia();
    // The 300 ms keep the save pending while the next lines look for the waiting text and the
    // raised flag.
    bancada.servidor.fault('PUT', `analises/2/respostas/${resposta.id}`, { delayMs: 300 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Responder' })));
    expect(screen.getByText('Salvando a resposta, aguarde...')).toBeOnTheScreen();
    expect(contexto().loadingTemp).toBe(true);

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Respostas'));
    expect(contexto().loadingTemp).toBe(false);
    await screen.findByText('R.: fls. 20 a 22');
    expect(leiturasDaCadeia()).toBeGreaterThan(antes);
    // A single route shows that the editor was popped; a second "Respostas" pushed over it would
    // also pass the route name check above.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Respostas']);
  });
});
