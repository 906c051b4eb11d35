// Draws the browsing screens in a stack of their own, inside the providers the app gives them: the query
// cache, navigation, session, toasts and the error overlay. Routes they open that belong to other areas are
// plain views that print their name and params.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ToastHost } from '@/components/toastMessage';
import { Erro } from '@/errors/Erro/Erro';
import { navigationRef } from '@/navegacao/navegacao';
import { AnalisesScreen } from '@/screens/analises/AnalisesScreen/AnalisesScreen';
import { Filtros } from '@/screens/analises/Filtros/Filtros';
import { HomeScreen } from '@/screens/analises/HomeScreen/HomeScreen';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { useAuth, type AuthContextData } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { navegacaoPronta } from './navegacaoPronta';

const Stack = createNativeStackNavigator();
const OUTRAS = ['AnaliseDetalhada', 'AnalisesOffline', 'Roteiro'];

function Destino({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type PilhaAnalises = { contexto: () => AuthContextData; cache: QueryClient };

// Each cache drops its results after the test, so no garbage-collection timer keeps Jest waiting
const caches: QueryClient[] = [];
afterEach(() => {
  for (const cache of caches.splice(0)) cache.clear();
});

// Starts at `inicio`; waits for the stack and the signed-in user
export async function desenharPilhaAnalises(inicio: 'Home' | 'Analises' | 'Filtros' = 'Home'): Promise<PilhaAnalises> {
  const cache = novoCacheDeConsultas();
  caches.push(cache);
  const navegacao = navegacaoPronta();
  const atual: { contexto?: AuthContextData } = {};
  function Leitor() {
    const contexto = useAuth();
    useEffect(() => {
      atual.contexto = contexto;
    });
    return null;
  }
  render(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigationRef} onReady={navegacao.onReady}>
        <AuthProvider previousScreens={[]}>
          <ToastHost>
            <Leitor />
            <Stack.Navigator initialRouteName={inicio}>
              <Stack.Screen name="Home" component={HomeScreen} />
              <Stack.Screen name="Analises" component={AnalisesScreen} />
              <Stack.Screen name="Filtros" component={Filtros} />
              {OUTRAS.map((nome) => (
                <Stack.Screen key={nome} name={nome} component={Destino} />
              ))}
            </Stack.Navigator>
            <Erro />
          </ToastHost>
        </AuthProvider>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await navegacao.pronta();
  await waitFor(() => expect(atual.contexto?.usuarioLogado?.email).toBeTruthy());
  return { contexto: () => atual.contexto!, cache };
}
