import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConectividade } from './Conectividade';

import { alerta } from '@/platform/alerta';
import { autorizar, descreverErro } from '@/server/api';
import { getUgs, getUsuarioLogado } from '@/server/sessao';
import type { UnidadeGestora, UsuarioLogado } from '@/server/tipos';
import { versaoSessao } from './tokenArmazenado';
import type { Token } from './useToken';

export const CHAVE_USUARIO = 'usuario-logado';
export const CHAVE_UGS = 'ugs';

// "{}" stands for a body whose request failed
type Corpo<T> = T | Record<string, never>;

export type UsuarioCopia = {
  usuarioLogado: UsuarioLogado | null;
  ugs: UnidadeGestora[];
  getDadosUsuario: (token: string) => Promise<void>;
  saveUsuario: typeof saveUsuario;
  removeUsuario: () => Promise<void>;
};

export async function saveUsuario(
  usuario: Corpo<UsuarioLogado>,
  ugs: Corpo<UnidadeGestora[]>,
  valeAinda: () => boolean = () => true,
): Promise<void> {
  try {
    if (valeAinda()) await AsyncStorage.setItem(CHAVE_USUARIO, JSON.stringify(usuario));
    if (valeAinda()) await AsyncStorage.setItem(CHAVE_UGS, JSON.stringify(ugs));
  } catch {
    alerta('Usuario', 'Ocorreu um erro ao salvar o usuario! Tente novamente.');
  }
}

// A failed fetch is logged and gives nothing
async function buscar<T>(pedido: () => Promise<T>, aviso: string): Promise<T | undefined> {
  try {
    return await pedido();
  } catch (erro) {
    console.log(aviso, descreverErro(erro));
    return undefined;
  }
}

// Sets the shared header, fetches the user, then the UGs, and stores both; a sign-out meanwhile stops every
// later request, write and fill
async function carregarDados(
  token: string,
  aoUsuario: (usuario: UsuarioLogado) => void,
  aoUgs: (ugs: UnidadeGestora[]) => void,
): Promise<void> {
  if (!token) return;
  const versao = versaoSessao();
  const valeAinda = () => versao === versaoSessao();
  autorizar(token);
  const usuario = await buscar(() => getUsuarioLogado(token), 'ERRO AO BUSCAR USUÁRIO LOGADO ');
  if (!valeAinda()) return;
  if (usuario !== undefined) aoUsuario(usuario);
  const listaUgs = await buscar(() => getUgs(token), 'ERRO AO BUSCAR UGS ');
  if (!valeAinda()) return;
  if (listaUgs !== undefined) aoUgs(listaUgs);
  void saveUsuario(usuario ?? {}, listaUgs ?? {}, valeAinda);
}

// The user copy of one owner; it fetches again each time its view of the token becomes a token
export function useUsuario(token: Token): UsuarioCopia {
  const [usuarioLogado, setUsuarioLogado] = useState<UsuarioLogado | null>(null);
  const [ugs, setUgs] = useState<UnidadeGestora[]>([]);

  const getDadosUsuario = useCallback(
    (comToken: string) => carregarDados(comToken, setUsuarioLogado, setUgs),
    [],
  );

  const removeUsuario = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(CHAVE_USUARIO);
      await AsyncStorage.removeItem(CHAVE_UGS);
    } catch {
      alerta('Usuario', 'Ocorreu um erro ao remover o usuario! Tente novamente.');
      return;
    }
    setUsuarioLogado(null);
    setUgs([]);
  }, []);

  // An empty token empties the copies at once, in the same render
  const [tokenVisto, setTokenVisto] = useState(token);
  if (token !== tokenVisto) {
    setTokenVisto(token);
    if (!token) {
      setUsuarioLogado(null);
      setUgs([]);
    }
  }

  useEffect(() => {
    if (token) void carregarDados(token, setUsuarioLogado, setUgs);
  }, [token]);

  // A start without a connection leaves the user and the UGs empty: fetch them when the connection comes back
  const conectado = useConectividade();
  const conectadoAntes = useRef(conectado);
  useEffect(() => {
    const voltou = conectadoAntes.current === false && conectado === true;
    conectadoAntes.current = conectado;
    if (voltou && token && usuarioLogado === null) void carregarDados(token, setUsuarioLogado, setUgs);
  }, [conectado, token, usuarioLogado]);

  return { usuarioLogado, ugs, getDadosUsuario, saveUsuario, removeUsuario };
}
