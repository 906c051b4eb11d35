import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { themeOff } from '../theme/themeOff';
import { BotaoSair } from './BotaoSair';
import { cabecalho, telas, type Rota } from './cabecalho';
import { EmConstrucao } from './EmConstrucao';
import { IconePiscando } from './IconePiscando';

const Stack = createNativeStackNavigator();

// Same names as some online routes, but leading to the screens made for the device
export const rotasOffline: Rota[] = [
  { name: 'Analises', title: 'ANÁLISES NÃO INCLUÍDAS', screen: EmConstrucao, options: { headerLeft: BotaoSair } },
  { name: 'AnaliseDetalhadaOffline', title: 'ANÁLISE DETALHADA', screen: EmConstrucao },
  { name: 'EditarAnalise', title: 'EDITAR ANÁLISE', screen: EmConstrucao },
  { name: 'EditarResposta', title: 'EDITAR RESPOSTA', screen: EmConstrucao },
  { name: 'Respostas', title: 'RESPOSTAS', screen: EmConstrucao },
  { name: 'ResponderTSX', title: 'RESPONDER', screen: EmConstrucao },
  { name: 'Roteiro', title: 'ROTEIRO', screen: EmConstrucao },
  { name: 'Filtros', title: 'FILTROS', screen: EmConstrucao },
  { name: 'CriarAnalise', title: 'CRIAR ANÁLISE', screen: EmConstrucao, options: { headerBackVisible: false } },
];

export function OfflineRoutes() {
  return (
    <Stack.Navigator screenOptions={{ ...cabecalho(themeOff.colors.corPadraoOff), headerRight: IconePiscando }}>
      {telas(Stack, rotasOffline)}
    </Stack.Navigator>
  );
}
