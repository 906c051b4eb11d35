/*
 * Holds the route table and the stack used without a connection. The table is turned into screens
 * by telas, under a header in the offline colour with the blinking mark at its right. AppRoutes
 * mounts this stack or the online one, never both, so each starts with its own first route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnaliseDetalhadaOff } from '@/screens/offline/AnaliseDetalhadaOff/AnaliseDetalhadaOff';
import { AnalisesScreenOff } from '@/screens/offline/AnalisesScreenOff/AnalisesScreenOff';
import { CriarAnaliseOff } from '@/screens/offline/CriarAnaliseOff/CriarAnaliseOff';
import { EditarAnaliseOff } from '@/screens/offline/EditarAnaliseOff/EditarAnaliseOff';
import { EditarRespostaOff } from '@/screens/offline/EditarRespostaOff/EditarRespostaOff';
import { FiltrosOff } from '@/screens/analises/Filtros/Filtros';
import { ResponderOffTSX } from '@/screens/offline/ResponderOffTSX/ResponderOffTSX';
import { RespostasOff } from '@/screens/offline/RespostasOff/RespostasOff';
import { RoteiroOff } from '@/screens/offline/RoteiroOff/RoteiroOff';
import { themeOff } from '@/theme/themeOff';
import { IconeSairCabecalho } from './BotaoSair';
import { cabecalho, telas, type Rota } from './cabecalho';
import type { RotasOffline } from '@/navegacao/navegacao';
import { IconePiscando } from './IconePiscando';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

// Same names as some online routes, but leading to the screens made for the device
export const rotasOffline: Rota<RotasOffline>[] = [
  { name: 'Analises', title: 'ANÁLISES NÃO INCLUÍDAS', screen: AnalisesScreenOff, options: { headerLeft: IconeSairCabecalho } },
  { name: 'AnaliseDetalhadaOffline', title: 'ANÁLISE DETALHADA', screen: AnaliseDetalhadaOff },
  { name: 'EditarAnalise', title: 'EDITAR ANÁLISE', screen: EditarAnaliseOff },
  { name: 'EditarResposta', title: 'EDITAR RESPOSTA', screen: EditarRespostaOff },
  { name: 'Respostas', title: 'RESPOSTAS', screen: RespostasOff },
  { name: 'ResponderTSX', title: 'RESPONDER', screen: ResponderOffTSX },
  { name: 'Roteiro', title: 'ROTEIRO', screen: RoteiroOff },
  { name: 'Filtros', title: 'FILTROS', screen: FiltrosOff },
  { name: 'CriarAnalise', title: 'CRIAR ANÁLISE', screen: CriarAnaliseOff, options: { headerBackVisible: false } },
];

// The stack rendered from a route table; the app passes its own, the route-table test one of empty screens
export function PilhaOffline({ rotas }: { rotas: Rota<RotasOffline>[] }) {
  // A route's own options win over these. None sets headerRight, so the mark shows on every
  // screen. The back arrow is left to the navigator's default, except where CriarAnalise turns
  // headerBackVisible off.
  return (
    <Stack.Navigator screenOptions={{ ...cabecalho(themeOff.colors.corPadraoOff), headerRight: IconePiscando }}>
      {telas(Stack, rotas)}
    </Stack.Navigator>
  );
}

/**
 * Passes the module's own table, the same array on every render.
 */
export function OfflineRoutes() {
  return <PilhaOffline rotas={rotasOffline} />;
}
