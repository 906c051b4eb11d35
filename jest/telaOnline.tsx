// Draws one screen of the online stack inside the app's providers, over the stand-in server, for a signed-in user.
// Every other route is a stub that shows its name and params, so tests can read where a screen went.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { useAuth, type AuthContextData } from '@/session/AuthContext';
import { navegacaoPronta } from './navegacaoPronta';
import { desenharComSessao, guardarSessao } from './servidorDeTeste';

type Nome = keyof RotasOnline;
const Pilha = createNativeStackNavigator<RotasOnline>();

function Esboco({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const NOMES: Nome[] = ['Home', 'AnaliseDetalhada', 'Respostas', 'Recomendacoes', 'Empenho', 'Historico', 'Conclusao', 'EditarAnalise', 'FinalizarAnalise', 'Responder', 'EditarResposta', 'Camera'];

// As in the app, where a screen is opened from "Home" after the sign-in, the screen is drawn once the session
// holds its token and user (and so the shared header is set)
function ComToken({ children }: { children: ReactNode }) {
  const { token, usuarioLogado } = useAuth();
  return token && usuarioLogado ? children : null;
}

export type TelaDesenhada = { contexto: () => AuthContextData; cache: QueryClient };

// "Home" sits below the screen, so going back or returning to "Home" can be seen
export async function desenharTelaOnline<N extends Nome>(
  nome: N,
  tela: ComponentType<never>,
  params: RotasOnline[N],
  email: string | null = 'fiscal@dorima.test',
): Promise<TelaDesenhada> {
  if (email !== null) await guardarSessao(email);
  const cache = novoCacheDeConsultas();
  const navegacao = navegacaoPronta();
  const contexto = await desenharComSessao(
    <QueryClientProvider client={cache}>
      <ComToken>
      <NavigationContainer ref={navigationRef} onReady={navegacao.onReady} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: nome, params: params as object }] }}>
        <Pilha.Navigator>
          {NOMES.map((n) => (
            <Pilha.Screen key={n} name={n} component={(n === nome ? tela : Esboco) as ComponentType<object>} />
          ))}
        </Pilha.Navigator>
      </NavigationContainer>
      </ComToken>
    </QueryClientProvider>,
  );
  await navegacao.pronta();
  return { contexto, cache };
}

export function rotaAtual(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}
