// Tables that keep their whole content in one row: the roteiro list and the contract types
import type { Colecao } from './Colecao';
import { database } from './database';
import type { Modelo } from './Modelo';

// Inside a write: every row of the table gives way to one row holding data
export async function trocarConteudo<T>(colecao: Colecao<Modelo<T>>, data: T): Promise<void> {
  await colecao.destroyAll();
  await colecao.create((registro) => {
    registro.data = data;
  });
}

// The same in a write of its own; nothing once `sinal` aborted
export function substituirConteudo<T>(colecao: Colecao<Modelo<T>>, data: T, sinal?: AbortSignal): Promise<void> {
  return database.write(async () => {
    if (!sinal?.aborted) await trocarConteudo(colecao, data);
  });
}

// Every row; a failed read is logged and counts as no row
export async function lerLinhas<M extends Modelo<unknown>>(colecao: Colecao<M>, mensagemErro: string): Promise<M[]> {
  try {
    return await colecao.query();
  } catch (erro) {
    console.error(mensagemErro, erro);
    return [];
  }
}

// The content of the first row, or nothing (and the given log line) when there is no row
export function conteudo<T>(linhas: Modelo<T>[], mensagemVazia: string): T | undefined {
  if (linhas.length > 0) return linhas[0].data;
  console.log(mensagemVazia);
  return undefined;
}
