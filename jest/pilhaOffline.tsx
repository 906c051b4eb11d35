// Test support: the offline stack, as the app shows it without a connection
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../src/routes/navegacao';
import { OfflineRoutes } from '../src/routes/OfflineRoutes';
import { definirConexao } from './mocks/netinfo';
import { desenharComSessao } from './servidorDeTeste';

// Renders the offline stack under the app's navigation handle and session, the connection down
export function desenharPilhaOffline(): ReturnType<typeof desenharComSessao> {
  definirConexao(false);
  return desenharComSessao(
    <NavigationContainer ref={navigationRef}>
      <OfflineRoutes />
    </NavigationContainer>,
  );
}
