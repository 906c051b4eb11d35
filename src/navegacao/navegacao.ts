import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DadosAnaliseOff, RegistroAnaliseOff } from '@/database/DadosAnaliseOff';
import type { Analise } from '@/server/tipos/Analise';

export type { RegistroAnaliseOff };

export type RotasOnline = {
  Home: undefined;
  Analises: undefined;
  AnalisesOffline: undefined;
  AnaliseDetalhada: { analise: { id: number } };
  AnaliseDetalhadaOffline: { analise: { id: string } };
  Respostas: { idAnalise: number };
  Responder: { analise: { id: number } };
  Recomendacoes: { analise: Analise };
  Empenho: { analise: { id: number } };
  Historico: { analise: { id: number } };
  Roteiro: undefined;
  CriarAnalise: { roteiro: { id: number } } | { analise: RegistroAnaliseOff };
  EditarAnalise: { analise: Analise };
  FinalizarAnalise: { analise: Analise };
  Conclusao: { analise: { id: number } };
  EditarResposta: { analise: { id: number }; resposta: { id: number } };
  Filtros: undefined;
  Camera: undefined;
};

// Several names repeat the online ones but lead to the screens made for the device
export type RotasOffline = {
  Analises: undefined;
  AnaliseDetalhadaOffline: { analise: { id: string } };
  EditarAnalise: { analise: DadosAnaliseOff; idAnalise: string };
  EditarResposta: { analise: { id: string }; resposta: { id: number } };
  Respostas: { idAnalise: string; analise?: DadosAnaliseOff };
  ResponderTSX: { analise: DadosAnaliseOff & { id: string } };
  Roteiro: undefined;
  Filtros: undefined;
  CriarAnalise: { roteiro: { id: number } };
};

export type TelaOnline<N extends keyof RotasOnline> = NativeStackScreenProps<RotasOnline, N>;
export type TelaOffline<N extends keyof RotasOffline> = NativeStackScreenProps<RotasOffline, N>;

// Handle of the one navigation container: the stack switch resets through it
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// One screen back in whichever stack shows; nothing on its first screen
export function voltarUmaTela(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function voltarAoInicio(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
}

type Parametros<R extends ParamListBase, N extends keyof R> = undefined extends R[N] ? [params?: R[N]] : [params: R[N]];
type NavegarComVolta = (nome: string, params: object | undefined, opcoes: { pop: boolean }) => void;

// Opens a route by name: pushes it when it is not in the stack yet, returns to it (dropping the screens
// above, with the new params) when it is. Plain `navigate` would push a second copy in React Navigation 7.
export function abrirRota<R extends ParamListBase, N extends keyof R & string>(
  // a screen's own navigation prop, whatever params its route takes, or the stack's from useNavigation
  navigation: NativeStackNavigationProp<R, keyof R & string> | NativeStackNavigationProp<R>,
  nome: N,
  ...params: Parametros<R, N>
): void {
  (navigation.navigate as unknown as NavegarComVolta)(nome, params[0] as object | undefined, { pop: true });
}
