/*
 * Renders each stack from its real route table, with the screens emptied, and compares names,
 * titles and header options with the lists written out here. Both stacks go through the same
 * cases, fed by describe.each. Every test starts from a fresh container, whose state and options
 * are read through the shared navigationRef once it is ready. A route added, renamed or moved in a
 * table has to change here too.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navegacaoPronta } from '../../jest/navegacaoPronta';
import { desenharComSessao } from '../../jest/servidorDeTeste';
import type { AuthContextData } from '@/session/AuthContext';
import type { Rota } from './cabecalho';
import { navigationRef } from '@/navegacao/navegacao';
import { PilhaOffline, rotasOffline } from './OfflineRoutes';
import { PilhaOnline, rotasOnline } from './OnlineRoutes';

// The tables with empty screens: the screens are tested on their own, with the params their routes take
function semTelas<R extends ParamListBase>(rotas: Rota<R>[]): Rota<R>[] {
  // Name, title and options stay the real ones. The cast is needed because the spread no longer
  // ties a name to its own screen type.
  return rotas.map((rota) => ({ ...rota, screen: TelaVazia }) as Rota<R>);
}

function TelaVazia() {
  return null;
}

type Esperada = [nome: string, titulo: string, voltar: boolean];

// back arrow: shown when the route sits above another one
const online: Esperada[] = [
  ['Home', 'Principal', false],
  ['Analises', 'ANÁLISES', false],
  ['AnalisesOffline', 'ANÁLISES OFFLINE', false],
  ['AnaliseDetalhada', 'ANÁLISE DETALHADA', false],
  ['AnaliseDetalhadaOffline', 'ANÁLISE DETALHADA', false],
  ['Respostas', 'RESPOSTAS', false],
  ['Responder', 'RESPONDER ANÁLISE', false],
  ['Recomendacoes', 'RECOMENDAÇÕES', false],
  ['Empenho', 'EMPENHO', false],
  ['Historico', 'HISTÓRICO', false],
  ['Roteiro', 'ROTEIRO', false],
  ['CriarAnalise', 'CRIAR ANÁLISE', false],
  ['EditarAnalise', 'EDITAR ANÁLISE', false],
  ['FinalizarAnalise', 'FINALIZAR ANÁLISE', false],
  ['Conclusao', 'CONCLUSÃO', true],
  ['EditarResposta', 'EDITAR RESPOSTA', true],
  ['Filtros', 'FILTROS', false],
  ['Camera', 'CÂMERA', false],
];

/**
 * This stack shows the arrow by default, so only the first route and CriarAnalise, which turns it
 * off, expect false.
 */
const offline: Esperada[] = [
  ['Analises', 'ANÁLISES NÃO INCLUÍDAS', false],
  ['AnaliseDetalhadaOffline', 'ANÁLISE DETALHADA', true],
  ['EditarAnalise', 'EDITAR ANÁLISE', true],
  ['EditarResposta', 'EDITAR RESPOSTA', true],
  ['Respostas', 'RESPOSTAS', true],
  ['ResponderTSX', 'RESPONDER', true],
  ['Roteiro', 'ROTEIRO', true],
  ['Filtros', 'FILTROS', true],
  ['CriarAnalise', 'CRIAR ANÁLISE', false],
];

// Stacks and header marks are given as functions, since screen can be queried only after a test
// has rendered.
describe.each([
  // what the first header renders besides the logout drawing: the logo title online, the blinking mark offline
  ['online', () => <PilhaOnline rotas={semTelas(rotasOnline)} />, online, false, () => screen.getByText(' DORIMA')],
  ['offline', () => <PilhaOffline rotas={semTelas(rotasOffline)} />, offline, true, () => screen.getByLabelText('Sem conexão')],
])('the %s stack', (_pilha, Pilha, rotas, piscando, marcaDoCabecalho) => {
  // A function rather than a value, so each call reads the session as it is by then.
  let contexto: () => AuthContextData;
  beforeEach(async () => {
    const navegacao = navegacaoPronta();
    contexto = await desenharComSessao(
      <NavigationContainer ref={navigationRef} onReady={navegacao.onReady}>
        <Pilha />
      </NavigationContainer>,
    );
    // Before this the ref has no state or options to read.
    await navegacao.pronta();
  });

  it('registers its routes in order and starts at the first alone', () => {
    const estado = navigationRef.getRootState()!;
    // Compares the whole list, so a missing, extra or misplaced route fails.
    expect(estado.routeNames).toEqual(rotas.map(([nome]) => nome));
    expect(estado.routes.map((rota) => rota.name)).toEqual([rotas[0][0]]);
  });

  it.each(rotas)('"%s" has the title "%s", back arrow %s, and the stack\'s header', async (nome, titulo, voltar) => {
    // The first route is already shown; any other is put above it, which gives it something to go
    // back to.
    if (nome !== rotas[0][0]) act(() => navigationRef.navigate(nome));
    const opcoes = navigationRef.getCurrentOptions() as Record<string, unknown>;
    // Both stacks are held to the same colour; options not named here are ignored.
    expect(opcoes).toMatchObject({
      title: titulo,
      headerStyle: { backgroundColor: '#24719d' },
      headerTintColor: '#FFFFFF',
      headerTitleAlign: 'center',
    });
    const primeira = nome === rotas[0][0];
    // An unset headerBackVisible counts as shown: offline Respostas gives true, offline
    // CriarAnalise false. The first route gives false whatever its options say, as nothing lies
    // under it.
    expect(!primeira && opcoes.headerBackVisible !== false).toBe(voltar);
    // the logout drawing only on the first route, the no-connection mark on every offline one
    expect(opcoes.headerLeft !== undefined).toBe(primeira);
    expect(opcoes.headerRight !== undefined).toBe(piscando);
  });

  it('draws its first header with the logout drawing, which asks for the sign-out card', async () => {
    expect(marcaDoCabecalho()).toBeTruthy();
    // Checked before the press too, so the change can only come from the button.
    expect(contexto().visibleModal).toBe(false);
    // the card holds its own session copies and reads them as soon as it shows; act lets those reads end
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sair' })));
    expect(contexto().visibleModal).toBe(true);
  });
});
