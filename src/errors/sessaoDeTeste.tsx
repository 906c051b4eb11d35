import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startDevServer, type DevServer } from '../../devserver/server';
import * as secureStore from '../../jest/mocks/expo-secure-store';
import { api } from '../server/api';
import { useAuth, type AuthContextData } from '../session/AuthContext';
import { AuthProvider } from '../session/AuthProvider';
import { gravarToken } from '../session/tokenArmazenado';

export const SENHA = 'Dorima@2026';

// One stand-in server per test file, reached over loopback; a fresh seed and an empty store before each test
export function usarServidor(): () => DevServer {
  let servidor: DevServer;
  beforeAll(async () => {
    servidor = await startDevServer({ db: ':memory:', port: 0, quiet: true });
    api.defaults.baseURL = servidor.restUrl;
  });
  afterAll(() => servidor.close());
  beforeEach(async () => {
    servidor.reset();
    secureStore.limpar();
    await AsyncStorage.clear();
  });
  return () => servidor;
}

// Signs the user in at the server and stores the token as a sign-in does, so every owner reads it
export async function guardarSessao(email = 'fiscal@dorima.test'): Promise<string> {
  const { data } = await api.post<{ token: string }>('auth/login', { usuario: email, password: SENHA });
  await act(() => gravarToken(data.token));
  return data.token;
}

// Draws `children` inside the real provider, waits for its first read of the stored token and gives the live context
export async function desenharComSessao(children: ReactNode): Promise<() => AuthContextData> {
  const contexto: { atual?: AuthContextData } = {};
  function Leitor() {
    contexto.atual = useAuth();
    return null;
  }
  render(
    <AuthProvider previousScreens={[]}>
      <Leitor />
      {children}
    </AuthProvider>,
  );
  await waitFor(() => expect(contexto.atual?.token).not.toBeNull());
  return () => contexto.atual!;
}
