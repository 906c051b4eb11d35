// Test support: the stand-in server in-process over loopback, a signed-in token, and an empty local database.
import { startDevServer, type DevServer } from '../../devserver/server';
import { api } from '../server/api';

import { database } from './database';
import type { Modelo } from './Modelo';

export type Sessao = { servidor: DevServer; token: string };

async function entrar(): Promise<string> {
  const { data } = await api.post<{ token: string }>('auth/login', {
    usuario: 'admin@dorima.test',
    password: 'Dorima@2026',
  });
  return data.token;
}

export async function iniciarServidor(): Promise<Sessao> {
  const servidor = await startDevServer({ db: ':memory:', port: 0, quiet: true });
  api.defaults.baseURL = servidor.restUrl;
  return { servidor, token: await entrar() };
}

// A fresh seed (with this many roteiros) ends the sessions: sign in again
export async function semearDeNovo(sessao: Sessao, roteiros?: number): Promise<void> {
  sessao.servidor.reset({ roteiros });
  sessao.token = await entrar();
}

export function esvaziarBanco(): Promise<void> {
  const tabelas = ['analises', 'roteiros', 'roteirosID', 'tiposContrato'];
  return database.write(async () => {
    for (const tabela of tabelas) await database.get(tabela).destroyAll();
  });
}

// Each row's id and column text, as stored
export async function linhas(tabela: string): Promise<Modelo<unknown>['_raw'][]> {
  return (await database.get(tabela).query()).map((registro) => registro._raw);
}

// Every argument of every call of a console spy, as one text
export function textoDasChamadas(espiao: jest.SpyInstance): string {
  return espiao.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');
}
