import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '../theme/theme';
import { BotaoSair } from './BotaoSair';
import { cabecalho, telas, type Rota } from './cabecalho';
import { EmConstrucao } from './EmConstrucao';
import { TituloHome } from './TituloHome';

const Stack = createNativeStackNavigator();
const comVolta = { headerBackVisible: true };

// In the order of registration; the first is the start of the stack
export const rotasOnline: Rota[] = [
  { name: 'Home', title: 'Principal', screen: EmConstrucao, options: { headerTitle: TituloHome, headerLeft: BotaoSair } },
  { name: 'Analises', title: 'ANÁLISES', screen: EmConstrucao },
  { name: 'AnalisesOffline', title: 'ANÁLISES OFFLINE', screen: EmConstrucao },
  { name: 'AnaliseDetalhada', title: 'ANÁLISE DETALHADA', screen: EmConstrucao },
  { name: 'AnaliseDetalhadaOffline', title: 'ANÁLISE DETALHADA', screen: EmConstrucao },
  { name: 'Respostas', title: 'RESPOSTAS', screen: EmConstrucao },
  { name: 'Responder', title: 'RESPONDER ANÁLISE', screen: EmConstrucao },
  { name: 'Recomendacoes', title: 'RECOMENDAÇÕES', screen: EmConstrucao },
  { name: 'Empenho', title: 'EMPENHO', screen: EmConstrucao },
  { name: 'Historico', title: 'HISTÓRICO', screen: EmConstrucao },
  { name: 'Roteiro', title: 'ROTEIRO', screen: EmConstrucao },
  { name: 'CriarAnalise', title: 'CRIAR ANÁLISE', screen: EmConstrucao },
  { name: 'EditarAnalise', title: 'EDITAR ANÁLISE', screen: EmConstrucao },
  { name: 'FinalizarAnalise', title: 'FINALIZAR ANÁLISE', screen: EmConstrucao },
  { name: 'Conclusao', title: 'CONCLUSÃO', screen: EmConstrucao, options: comVolta },
  { name: 'EditarResposta', title: 'EDITAR RESPOSTA', screen: EmConstrucao, options: comVolta },
  { name: 'Filtros', title: 'FILTROS', screen: EmConstrucao },
  { name: 'Camera', title: 'CÂMERA', screen: EmConstrucao },
];

export function OnlineRoutes() {
  return (
    <Stack.Navigator screenOptions={{ ...cabecalho(theme.colors.corPadrao), headerBackVisible: false }}>
      {telas(Stack, rotasOnline)}
    </Stack.Navigator>
  );
}
