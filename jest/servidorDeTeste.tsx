// Test support for the suites that talk to the stand-in server: one server per file over loopback, the native
// stand-ins and local stores emptied before each test, no session left after it, and the session helpers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { setTimeout as esperarDeVerdade } from 'node:timers/promises';
import type { ReactElement, ReactNode } from 'react';

import { startDevServer, type DevServer } from '../devserver/server';
import { database } from '@/database/database';
import { api } from '@/server/api';
import { useAuth, type AuthContextData } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { apagarToken, gravarToken } from '@/session/tokenArmazenado';
import * as location from './mocks/expo-location';
import * as secureStore from './mocks/expo-secure-store';
import { definirConexao } from './mocks/netinfo';
import * as notifee from './mocks/notifee';
import * as splash from './mocks/expo-splash-screen';

export const SENHA = 'Dorima@2026';

// The local database's tables that a refresh or the offline work fills
const TABELAS = ['analises', 'roteiros', 'roteirosID', 'tiposContrato'];

// The server and, when a user signed in at it, that user and the token of the latest seed
export type Sessao = { servidor: DevServer; usuario?: string; token: string };

type Metodo = 'log' | 'error';

export type Opcoes = {
  // a fresh seed before each test (the default); without it the file keeps its seed until `semearDeNovo`
  semearACada?: boolean;
  // signs this user in at the start and after each fresh seed
  entrarComo?: string;
  // console methods caught, silent, during each test
  silenciar?: readonly Metodo[];
  // empties the local database before each test
  esvaziarBanco?: boolean;
};

export type Bancada = {
  readonly sessao: Sessao;
  readonly servidor: DevServer;
  // the spy of a silenced console method in the running test
  espiao(metodo: Metodo): jest.SpyInstance;
};

// Signs in at the server and gives the token
export async function entrar(email = 'fiscal@dorima.test'): Promise<string> {
  const { data } = await api.post<{ token: string }>('auth/login', { usuario: email, password: SENHA });
  return data.token;
}

// Starts a server on a free port and points the app's client at it
export async function iniciarServidor(usuario?: string): Promise<Sessao> {
  const servidor = await startDevServer({ db: ':memory:', port: 0, quiet: true, requestLog: true });
  api.defaults.baseURL = servidor.restUrl;
  return { servidor, usuario, token: usuario === undefined ? '' : await entrar(usuario) };
}

// A fresh seed (with this many roteiros) ends the sessions: the session's user signs in again
export async function semearDeNovo(sessao: Sessao, roteiros?: number): Promise<void> {
  sessao.servidor.reset({ roteiros });
  if (sessao.usuario !== undefined) sessao.token = await entrar(sessao.usuario);
}

export function esvaziarBanco(): Promise<void> {
  return database.write(async () => {
    for (const tabela of TABELAS) await database.get(tabela).destroyAll();
  });
}

// One server for the file; before each test no faults, no noted requests, empty stores and a connection
export function usarServidor({ semearACada = true, entrarComo, silenciar = [], esvaziarBanco: esvaziar = false }: Opcoes = {}): Bancada {
  let sessao: Sessao | undefined;
  const espioes = new Map<Metodo, jest.SpyInstance>();
  const aberta = (): Sessao => {
    if (sessao === undefined) throw new Error('The stand-in server starts in beforeAll.');
    return sessao;
  };

  beforeAll(async () => {
    sessao = await iniciarServidor(entrarComo);
  });
  afterAll(() => sessao?.servidor.close());
  beforeEach(async () => {
    const atual = aberta();
    if (semearACada) await semearDeNovo(atual);
    atual.servidor.clearFaults();
    atual.servidor.clearRequests();
    secureStore.limpar();
    notifee.limpar();
    location.limpar();
    splash.limpar();
    await AsyncStorage.clear();
    definirConexao(true);
    delete api.defaults.headers.common.Authorization;
    if (esvaziar) await esvaziarBanco();
    for (const metodo of silenciar) espioes.set(metodo, jest.spyOn(console, metodo).mockImplementation(() => undefined));
  });
  // a saved token keeps its expiry timer running; no session outlives its test (nor its requests: jest/setup.ts)
  afterEach(async () => {
    await apagarToken();
    for (const espiao of espioes.values()) espiao.mockRestore();
    espioes.clear();
    jest.useRealTimers();
  });

  return {
    get sessao() {
      return aberta();
    },
    get servidor() {
      return aberta().servidor;
    },
    espiao(metodo) {
      const espiao = espioes.get(metodo);
      if (espiao === undefined) throw new Error(`console.${metodo} is not silenced in this file.`);
      return espiao;
    },
  };
}

// Signs the user in at the server and stores the token as a sign-in does, so every owner reads it
export function guardarSessao(email = 'fiscal@dorima.test'): Promise<string> {
  return act(async () => {
    const token = await entrar(email);
    await gravarToken(token);
    return token;
  });
}

// Draws the real provider with a reader of its context first and `children` after it, `envolver` around it all;
// gives the live context at once, before the provider's first read of the stored token
export function desenharProvedor(children?: ReactNode, envolver: (arvore: ReactElement) => ReactElement = (arvore) => arvore): () => AuthContextData {
  const leitor = sondaDeHook(useAuth);
  render(
    envolver(
      <AuthProvider previousScreens={[]}>
        <leitor.Sonda />
        {children}
      </AuthProvider>,
    ),
  );
  return leitor.atual;
}

// Draws `children` inside the real provider, waits for its first read of the stored token and gives the live context
export async function desenharComSessao(children: ReactNode): Promise<() => AuthContextData> {
  const contexto = desenharProvedor(children);
  await waitFor(() => expect(contexto().token).not.toBeNull());
  return contexto;
}

// A component that only calls `hook`, and the value of its latest render: a test's window on a hook's owner
export function sondaDeHook<T>(hook: () => T): { Sonda: () => null; atual: () => T } {
  const lido: { valor?: T } = {};
  function Sonda() {
    lido.valor = hook();
    return null;
  }
  return { Sonda, atual: () => lido.valor as T };
}

// Polls on real time, also under fake timers: RNTL's waitFor then spends fake time only, and the test server's
// round trips never get their turn
export async function esperarAte(condicao: () => boolean, limiteMs = 5000): Promise<void> {
  const fim = Date.now() + limiteMs;
  while (!condicao()) {
    if (Date.now() > fim) throw new Error('The condition did not hold in time.');
    await act(() => esperarDeVerdade(10));
  }
}
