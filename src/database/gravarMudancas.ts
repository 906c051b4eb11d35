import type { Executor, Mudanca } from './Colecao';

// Rows per INSERT: two bound values each, well below SQLite's oldest limit of 999
export const LINHAS_POR_INSERT = 400;

type Insercao = Extract<Mudanca, { tipo: 'inserir' }>;

async function inserir(sql: Executor, tabela: string, linhas: Insercao[]): Promise<void> {
  for (let inicio = 0; inicio < linhas.length; inicio += LINHAS_POR_INSERT) {
    const parte = linhas.slice(inicio, inicio + LINHAS_POR_INSERT);
    const valores = parte.flatMap(({ raw }) => [raw.id, raw.data]);
    await sql.runAsync(`INSERT INTO "${tabela}" ("id", "data") VALUES ${parte.map(() => '(?, ?)').join(', ')}`, valores);
  }
}

function faltou(tabela: string, id: string): Error {
  return new Error(`Registro ${id} não existe mais em ${tabela}.`);
}

async function aplicar(sql: Executor, mudanca: Exclude<Mudanca, Insercao>): Promise<void> {
  const { tabela } = mudanca;
  if (mudanca.tipo === 'apagarTodos') {
    await sql.runAsync(`DELETE FROM "${tabela}"`);
    return;
  }
  const r =
    mudanca.tipo === 'atualizar'
      ? await sql.runAsync(`UPDATE "${tabela}" SET "data" = ? WHERE "id" = ?`, mudanca.raw.data, mudanca.raw.id)
      : await sql.runAsync(`DELETE FROM "${tabela}" WHERE "id" = ?`, mudanca.id);
  if (r.changes === 0) throw faltou(tabela, mudanca.tipo === 'atualizar' ? mudanca.raw.id : mudanca.id);
}

// Applies a write's changes in their order; the rows created one after another in one table go in one
// statement per chunk, so a refresh costs a few trips to SQLite whatever its number of rows
export async function gravarMudancas(sql: Executor, mudancas: readonly Mudanca[]): Promise<void> {
  let i = 0;
  while (i < mudancas.length) {
    const mudanca = mudancas[i];
    if (mudanca.tipo !== 'inserir') {
      await aplicar(sql, mudanca);
      i += 1;
      continue;
    }
    let fim = i;
    while (fim < mudancas.length && mudancas[fim].tipo === 'inserir' && mudancas[fim].tabela === mudanca.tabela) fim += 1;
    await inserir(sql, mudanca.tabela, mudancas.slice(i, fim) as Insercao[]);
    i = fim;
  }
}
