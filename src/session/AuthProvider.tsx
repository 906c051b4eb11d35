/*
 * Holds the session state of the app and hands it to the tree below through AuthContext. The token
 * comes from useToken and feeds useUsuario, which yields the user and the UGs; the rest is local
 * state. All of it is gathered into one memoised value, the one useAuth returns.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AuthContext, erroInicial, routeParamsIniciais, type AuthContextData, type EstadoErro } from './AuthContext';
import { useToken } from './useToken';
import { useUsuario } from './useUsuario';

type Props = { previousScreens: string[]; children: ReactNode };

export function AuthProvider({ previousScreens, children }: Props) {
  // Passed as a function, not called: React runs it without arguments on the first render, so the
  // date is read once.
  const [routeParams, setRouteParams] = useState(routeParamsIniciais);
  const [throwErroMessage, setThrowErroMessage] = useState<number | string>('');
  const [exibeComponentErro, setExibeComponentErro] = useState(false);
  const [loadingLogin, setLoadingLogin] = useState(false);
  const [loadingTemp, setLoadingTemp] = useState(false);
  const [showMessageErro, setShowMessageErro] = useState(false);
  const [messageErro, setMessageErro] = useState('');
  const [visibleModal, setVisibleModal] = useState(false);
  const [erro, setErro] = useState<EstadoErro>(erroInicial);
  const { token } = useToken();
  const { usuarioLogado, ugs } = useUsuario(token);

  const messageModal = useCallback(() => setVisibleModal(true), []);
  // Resets three display flags and leaves the stored token and the user alone; ending the session
  // is done elsewhere.
  const signOut = useCallback(() => {
    setVisibleModal(false);
    setExibeComponentErro(false);
    setLoadingLogin(false);
  }, []);

  // A new field must go into both the object and the dependency list, or consumers keep a stale
  // value. The useState setters keep their identity, so the list omits them.
  const valor = useMemo<AuthContextData>(
    () => ({
      routeParams,
      setRouteParams,
      throwErroMessage,
      setThrowErroMessage,
      exibeComponentErro,
      setExibeComponentErro,
      loadingLogin,
      setLoadingLogin,
      usuarioLogado,
      token,
      loadingTemp,
      setLoadingTemp,
      showMessageErro,
      setShowMessageErro,
      messageErro,
      setMessageErro,
      messageModal,
      visibleModal,
      setVisibleModal,
      ugs,
      signOut,
      erro,
      setErro,
      previousScreens,
    }),
    [
      routeParams,
      throwErroMessage,
      exibeComponentErro,
      loadingLogin,
      usuarioLogado,
      token,
      loadingTemp,
      showMessageErro,
      messageErro,
      messageModal,
      visibleModal,
      ugs,
      signOut,
      erro,
      previousScreens,
    ],
  );

  return <AuthContext.Provider value={valor}>{children}</AuthContext.Provider>;
}
