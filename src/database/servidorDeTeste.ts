// Test support: the stand-in server in-process over loopback, a signed-in token, and an empty local database.
import { startDevServer, type DevServer, type Fault } from '../../devserver/server';
import { api } from '../server/api';

import { database } from './database';
import type { RawRecord } from './Modelo';

export type Sessao = { servidor: DevServer; token: string };

export type Contexto = { sessao: Sessao; erros: jest.SpyInstance; avisos: jest.SpyInstance };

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

// One server for the file; before each test no faults, no noted requests, an empty database and logs caught
export function usarServidor(): Contexto {
  const contexto = {} as Contexto;
  beforeAll(async () => {
    contexto.sessao = await iniciarServidor();
  });
  afterAll(() => contexto.sessao.servidor.close());
  beforeEach(async () => {
    contexto.sessao.servidor.clearFaults();
    contexto.sessao.servidor.clearRequests();
    await esvaziarBanco();
    contexto.erros = jest.spyOn(console, 'error').mockImplementation(() => {});
    contexto.avisos = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return contexto;
}

// Each row's id and column text, as stored
export async function linhas(tabela: string): Promise<RawRecord[]> {
  return (await database.get(tabela).query()).map((registro) => registro._raw);
}

// Every argument of every call of a console spy, as one text
export function textoDasChamadas(espiao: jest.SpyInstance): string {
  return espiao.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');
}

type Atualizacao = { tabela: string; caminho: string; atualizar: (token: string) => Promise<void> };

// A first refresh fills the table; a second, with the server failing as given, must leave its rows,
// log the given line (or no error), never log the token, and end normally
export async function conferirQueMantem(
  { sessao, erros }: Contexto,
  { tabela, caminho, atualizar }: Atualizacao,
  falha: Fault,
  log: string | undefined,
): Promise<void> {
  await atualizar(sessao.token);
  const antes = await linhas(tabela);
  expect(antes).toHaveLength(1);
  sessao.servidor.fault('GET', caminho, falha);

  await expect(atualizar(sessao.token)).resolves.toBeUndefined();

  expect(await linhas(tabela)).toEqual(antes);
  if (log === undefined) expect(erros).not.toHaveBeenCalled();
  else expect(erros).toHaveBeenCalledWith(log, expect.anything());
  expect(textoDasChamadas(erros)).not.toContain(sessao.token);
}
