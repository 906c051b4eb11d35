/*
 * Holds the route table and the stack used while connected. The table is turned into screens by
 * telas, and the stack hides the back arrow by default, so a route that wants it asks with
 * comVolta. Home comes first, so the stack starts there, and it is also the route voltarAoInicio
 * goes back to by name once the connection is up. The names are typed by RotasOnline, so a table
 * entry and its params must agree with that type.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AnaliseDetalhada } from '@/screens/analises/AnaliseDetalhada/AnaliseDetalhada';
import { AnaliseDetalhadaOffOnline } from '@/screens/offline/AnaliseDetalhadaOff/AnaliseDetalhadaOff';
import { AnalisesScreen } from '@/screens/analises/AnalisesScreen/AnalisesScreen';
import { AnalisesScreenOffOnline } from '@/screens/offline/AnalisesScreenOff/AnalisesScreenOff';
import { Camera } from '@/screens/analises/Camera/Camera';
import { Conclusao } from '@/screens/analises/Conclusao/Conclusao';
import { CriarAnalise } from '@/screens/autoria/CriarAnalise/CriarAnalise';
import { EditarAnalise } from '@/screens/autoria/EditarAnalise/EditarAnalise';
import { EditarResposta } from '@/screens/autoria/EditarResposta/EditarResposta';
import { Empenho } from '@/screens/analises/Empenho/Empenho';
import { Filtros } from '@/screens/analises/Filtros/Filtros';
import { FinalizarAnalise } from '@/screens/autoria/FinalizarAnalise/FinalizarAnalise';
import { Historico } from '@/screens/analises/Historico/Historico';
import { HomeScreen } from '@/screens/analises/HomeScreen/HomeScreen';
import { Recomendacoes } from '@/screens/autoria/Recomendacoes/Recomendacoes';
import { Responder } from '@/screens/autoria/Responder/Responder';
import { Respostas } from '@/screens/analises/Respostas/Respostas';
import { Roteiro } from '@/screens/autoria/Roteiro/Roteiro';
import { theme } from '@/theme/theme';
import { IconeSairCabecalho } from './BotaoSair';
import { cabecalho, comVolta, semVolta, telas, type Rota } from './cabecalho';
import type { RotasOnline } from '@/navegacao/navegacao';
import { TituloHome } from './TituloHome';

/**
 * Kept outside the components so that the navigator stays one component type across renders;
 * otherwise each render would remount the screens.
 */
const Stack = createNativeStackNavigator();

// In the order of registration; the first is the start of the stack
export const rotasOnline: Rota<RotasOnline>[] = [
  { name: 'Home', title: 'Principal', screen: HomeScreen, options: { headerTitle: TituloHome, headerLeft: IconeSairCabecalho } },
  { name: 'Analises', title: 'ANÁLISES', screen: AnalisesScreen },
  { name: 'AnalisesOffline', title: 'ANÁLISES OFFLINE', screen: AnalisesScreenOffOnline },
  { name: 'AnaliseDetalhada', title: 'ANÁLISE DETALHADA', screen: AnaliseDetalhada },
  { name: 'AnaliseDetalhadaOffline', title: 'ANÁLISE DETALHADA', screen: AnaliseDetalhadaOffOnline },
  { name: 'Respostas', title: 'RESPOSTAS', screen: Respostas },
  { name: 'Responder', title: 'RESPONDER ANÁLISE', screen: Responder },
  { name: 'Recomendacoes', title: 'RECOMENDAÇÕES', screen: Recomendacoes },
  { name: 'Empenho', title: 'EMPENHO', screen: Empenho },
  { name: 'Historico', title: 'HISTÓRICO', screen: Historico },
  { name: 'Roteiro', title: 'ROTEIRO', screen: Roteiro },
  { name: 'CriarAnalise', title: 'CRIAR ANÁLISE', screen: CriarAnalise },
  { name: 'EditarAnalise', title: 'EDITAR ANÁLISE', screen: EditarAnalise },
  { name: 'FinalizarAnalise', title: 'FINALIZAR ANÁLISE', screen: FinalizarAnalise },
  { name: 'Conclusao', title: 'CONCLUSÃO', screen: Conclusao, options: comVolta },
  { name: 'EditarResposta', title: 'EDITAR RESPOSTA', screen: EditarResposta, options: comVolta },
  { name: 'Filtros', title: 'FILTROS', screen: Filtros },
  { name: 'Camera', title: 'CÂMERA', screen: Camera },
];

// The stack rendered from a route table; the app passes its own, the route-table test one of empty screens
export function PilhaOnline({ rotas }: { rotas: Rota<RotasOnline>[] }) {
  // The stack's defaults come first and a route's options override them. In a browser semVolta
  // fills headerLeft with an empty slot; Home replaces it with the logout drawing, and comVolta
  // sets it to undefined. For Conclusao that turns { headerBackVisible: false, headerLeft: () =>
  // null } into { headerBackVisible: true, headerLeft: undefined }, and the arrow is drawn.
  // Leaving the undefined key out of comVolta would keep the empty slot there.
  return (
    <Stack.Navigator screenOptions={{ ...cabecalho(theme.colors.corPadrao), ...semVolta }}>
      {telas(Stack, rotas)}
    </Stack.Navigator>
  );
}

/**
 * What AppRoutes mounts when connected; the table is passed as a prop so that PilhaOnline can also
 * be rendered with other screens.
 */
export function OnlineRoutes() {
  return <PilhaOnline rotas={rotasOnline} />;
}
