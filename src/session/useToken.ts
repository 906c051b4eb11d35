import { useCallback, useEffect, useRef, useState } from 'react';

import { alerta } from '@/platform/alerta';
import { useUltimaResposta } from '@/server/leitura';
import { getUsuarioDoToken } from '@/server/sessao';
import { temPerfilAdmitido } from './perfis';
import { comTempoLimite } from './tempoLimite';
import { agendarExpiracao, apagarToken, gravarToken, lerToken, observarToken } from './tokenArmazenado';
import { useNetInfo } from './useNetInfo';

// null: not read yet; '': no token stored
export type Token = string | null;

export type TokenCopia = {
  token: Token;
  saveToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  updateToken: () => void;
  verificaPermissaoApp: (token: string) => Promise<boolean>;
};

export function useToken(): TokenCopia {
  const [token, setTokenEstado] = useState<Token>(null);
  // The value last given to the copy: a read that finds it unchanged sets nothing
  const ultimo = useRef<Token>(null);
  const setToken = useCallback((valor: string) => {
    if (valor === ultimo.current) return;
    ultimo.current = valor;
    setTokenEstado(valor);
  }, []);
  const conectado = useNetInfo();
  const leituraAtual = useRef(conectado);
  useEffect(() => {
    leituraAtual.current = conectado;
  }, [conectado]);
  // the connectivity reading as it stood at the last save of this owner
  const conectadoAoSalvar = useRef(false);

  // Only the latest read counts; a failed read leaves the copy as it was
  const novaLeitura = useUltimaResposta();
  const ler = useCallback(() => {
    const vigente = novaLeitura();
    lerToken()
      .then((lido) => {
        if (vigente()) setToken(lido);
      })
      .catch(() => undefined);
  }, [setToken, novaLeitura]);

  // The store is read after every render of the owner, and at once after a save or removal by any owner
  useEffect(ler);
  useEffect(() => observarToken(ler), [ler]);

  const removeToken = useCallback(async () => {
    try {
      await apagarToken();
      setToken('');
    } catch {
      alerta('Token', 'Ocorreu um erro ao remover o token! Tente novamente.');
    }
  }, [setToken]);

  const updateToken = useCallback(() => {
    alerta('Token', 'Seu token expirou! Faça o login novamente.');
    if (conectadoAoSalvar.current) void removeToken();
  }, [removeToken]);

  const saveToken = useCallback(
    async (novo: string) => {
      try {
        await gravarToken(novo);
      } catch {
        alerta('Token', 'Ocorreu um erro ao salvar o token! Tente novamente.');
        return;
      }
      setToken(novo);
      conectadoAoSalvar.current = leituraAtual.current === true;
      agendarExpiracao(updateToken);
    },
    [setToken, updateToken],
  );

  const verificaPermissaoApp = useCallback(
    async (novo: string) => {
      const usuario = await comTempoLimite((signal) => getUsuarioDoToken(novo, signal));
      const admitido = temPerfilAdmitido(usuario);
      if (admitido) void saveToken(novo);
      return admitido;
    },
    [saveToken],
  );

  return { token, saveToken, removeToken, updateToken, verificaPermissaoApp };
}
