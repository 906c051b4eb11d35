// Test support for the store's tests: the rows as stored, and the check that a failed refresh keeps them.
import { inspect } from 'node:util';

import type { Fault } from '../devserver/server';
import { database } from '@/database/database';
import type { RawRecord } from '@/database/Modelo';
import type { Bancada, Opcoes } from './servidorDeTeste';

// The services' tests: one admin session whose seed stays between tests, an empty store and the logs caught
export const SERVICOS: Opcoes = { semearACada: false, entrarComo: 'admin@dorima.test', esvaziarBanco: true, silenciar: ['error', 'log'] };

// Each row's id and column text, as stored
export async function linhas(tabela: string): Promise<RawRecord[]> {
  return (await database.get(tabela).query()).map((registro) => registro._raw);
}

// Every argument of every call of a console spy as logged, nested objects in full: an error that carries
// its request shows the request's headers here
export function textoDasChamadas(espiao: jest.SpyInstance): string {
  return espiao.mock.calls.map((args: unknown[]) => args.map((a) => inspect(a, { depth: Infinity })).join(' ')).join('\n');
}

type Atualizacao = { tabela: string; caminho: string; atualizar: (token: string) => Promise<boolean> };

// A first refresh fills the table; a second, with the server failing as given, must leave its rows,
// log the given line and report the failure (or log no error and report none), never log the token
export async function conferirQueMantem(
  bancada: Bancada,
  { tabela, caminho, atualizar }: Atualizacao,
  falha: Fault,
  log: string | undefined,
): Promise<void> {
  const { sessao } = bancada;
  const erros = bancada.espiao('error');
  await atualizar(sessao.token);
  const antes = await linhas(tabela);
  expect(antes).toHaveLength(1);
  sessao.servidor.fault('GET', caminho, falha);

  await expect(atualizar(sessao.token)).resolves.toBe(log === undefined);

  expect(await linhas(tabela)).toEqual(antes);
  if (log === undefined) expect(erros).not.toHaveBeenCalled();
  else expect(erros).toHaveBeenCalledWith(log, expect.anything());
  expect(textoDasChamadas(erros)).not.toContain(sessao.token);
}
