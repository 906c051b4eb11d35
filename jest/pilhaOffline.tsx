// Test support: the offline stack, as the app shows it without a connection
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/navegacao/navegacao';
import { OfflineRoutes } from '@/routes/OfflineRoutes';
import { definirConexao } from './mocks/netinfo';
import { navegacaoPronta } from './navegacaoPronta';
import { desenharComSessao } from './servidorDeTeste';

// Renders the offline stack under the app's navigation handle and session, the connection down, and waits
// until the stack is ready
export async function desenharPilhaOffline(): ReturnType<typeof desenharComSessao> {
  definirConexao(false);
  const navegacao = navegacaoPronta();
  const contexto = await desenharComSessao(
    <NavigationContainer ref={navigationRef} onReady={navegacao.onReady}>
      <OfflineRoutes />
    </NavigationContainer>,
  );
  await navegacao.pronta();
  return contexto;
}
