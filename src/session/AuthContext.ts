/*
 * Defines the session state that screens share through React context, its starting values and the
 * hook that reads it. AuthProvider builds one AuthContextData value and publishes it through
 * AuthContext; components get it from useAuth. The user, token, ugs and previousScreens come
 * without a setter, so a consumer can't replace them through this context.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import { adicionarZero } from '@/components/formatadores/adicionarZero';
import type { UnidadeGestora, UsuarioLogado } from '@/server/tipos';
import type { RouteParams } from '@/server/tipos/RouteParams';
import type { Token } from './useToken';

type Alteracao<T> = Dispatch<SetStateAction<T>>;

export type { RouteParams };

export type TipoErro = 'token-expirado' | 'numero-processo' | 'desconhecido';

// State of the error overlay: the error code, the status as the raiser passed it (absent without an answer)
// and the presentation the raiser named
export type EstadoErro = {
  visible: boolean;
  status?: number;
  type?: 'modal' | 'toast';
  /**
   * The empty string stands for no error, as in erroInicial.
   */
  error: TipoErro | '';
  onPress?: () => void;
};

export type AuthContextData = {
  routeParams: RouteParams;
  setRouteParams: Alteracao<RouteParams>;
  throwErroMessage: number | string;
  setThrowErroMessage: Alteracao<number | string>;
  exibeComponentErro: boolean;
  setExibeComponentErro: Alteracao<boolean>;
  loadingLogin: boolean;
  setLoadingLogin: Alteracao<boolean>;
  usuarioLogado: UsuarioLogado | null;
  /**
   * Null until the store has been read, then '' when no token is stored, so "not read yet" and
   * "signed out" stay distinct.
   */
  token: Token;
  loadingTemp: boolean;
  setLoadingTemp: Alteracao<boolean>;
  showMessageErro: boolean;
  setShowMessageErro: Alteracao<boolean>;
  messageErro: string;
  setMessageErro: Alteracao<string>;
  messageModal: () => void;
  visibleModal: boolean;
  setVisibleModal: Alteracao<boolean>;
  ugs: UnidadeGestora[];
  signOut: () => void;
  erro: EstadoErro;
  setErro: Alteracao<EstadoErro>;
  previousScreens: string[];
};

export const erroInicial: EstadoErro = { visible: false, status: 0, error: '' };

// Taken from the phone's clock when the provider first renders
export function routeParamsIniciais(hoje: Date = new Date()): RouteParams {
  // getMonth counts from 0, hence the + 1 below: 5 March 2026 gives 2, then 3, and mesRef becomes
  // '03' while anoRef stays the number 2026.
  return {
    analise: true,
    anoRef: hoje.getFullYear(),
    cancelada: false,
    cancelamentoSolicitado: false,
    comComunicacaoDeRisco: false,
    comRetificadora: false,
    empenhoLiquidado: false,
    mesRef: adicionarZero(hoje.getMonth() + 1),
    naoCancelada: true,
    pagamento: false,
    page: 1,
    pageSize: 5,
    semComunicacaoDeRisco: false,
    semRetificadora: false,
    minhasAnalises: true,
  };
}

/**
 * The null default lets useAuth tell a missing provider from a real value; it throws then, so
 * callers get a non-null type.
 */
export const AuthContext = createContext<AuthContextData | null>(null);

export function useAuth(): AuthContextData {
  const contexto = useContext(AuthContext);
  if (!contexto) throw new Error('useAuth fora de AuthProvider');
  return contexto;
}
