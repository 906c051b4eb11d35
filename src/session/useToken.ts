import { useCallback, useEffect, useRef, useState } from 'react';

import { alerta } from '../platform/alerta';
import { api, autorizar } from '../server/api';
import type { UsuarioLogado } from '../server/tipos';
import { temPerfilAdmitido } from './perfis';
import { agendarExpiracao, apagarToken, gravarToken, lerToken, observarToken } from './tokenArmazenado';
import { useNetInfo } from './useNetInfo';

// null: not read yet; '': no token stored
export type Token = string | null;

export type TokenCopia = {
  token: Token;
  saveToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
  updateToken: (conectadoAoSalvar: boolean) => void;
  verificaPermissaoApp: (token: string) => Promise<boolean>;
};

export function useToken(): TokenCopia {
  const [token, setToken] = useState<Token>(null);
  const conectado = useNetInfo();
  const conectadoRef = useRef(conectado);
  useEffect(() => {
    conectadoRef.current = conectado;
  }, [conectado]);

  // Reads the store at first and after every save or removal by any owner; only the latest read counts
  useEffect(() => {
    let leitura = 0;
    const ler = () => {
      const esta = ++leitura;
      lerToken()
        .then((lido) => {
          if (esta === leitura) setToken(lido);
        })
        .catch(() => undefined);
    };
    ler();
    const parar = observarToken(ler);
    return () => {
      leitura = -1;
      parar();
    };
  }, []);

  const removeToken = useCallback(async () => {
    try {
      await apagarToken();
      setToken('');
    } catch {
      alerta('Token', 'Ocorreu um erro ao remover o token! Tente novamente.');
    }
  }, []);

  const updateToken = useCallback(
    (conectadoAoSalvar: boolean) => {
      alerta('Token', 'Seu token expirou! Faça o login novamente.');
      if (conectadoAoSalvar) void removeToken();
    },
    [removeToken],
  );

  const saveToken = useCallback(
    async (novo: string) => {
      try {
        await gravarToken(novo);
      } catch {
        alerta('Token', 'Ocorreu um erro ao salvar o token! Tente novamente.');
        return;
      }
      setToken(novo);
      const conectadoAoSalvar = conectadoRef.current === true;
      agendarExpiracao(() => updateToken(conectadoAoSalvar));
    },
    [updateToken],
  );

  const verificaPermissaoApp = useCallback(
    async (novo: string) => {
      autorizar(novo);
      const { data } = await api.get<UsuarioLogado | ''>('usuariologado');
      const admitido = temPerfilAdmitido(data);
      if (admitido) void saveToken(novo);
      return admitido;
    },
    [saveToken],
  );

  return { token, saveToken, removeToken, updateToken, verificaPermissaoApp };
}
