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

// The rows created one after another in one table, from position i
function insercoesDesde(mudancas: readonly Mudanca[], i: number, tabela: string): Insercao[] {
  let fim = i;
  while (fim < mudancas.length && mudancas[fim].tipo === 'inserir' && mudancas[fim].tabela === tabela) fim += 1;
  return mudancas.slice(i, fim) as Insercao[];
}

// A table emptied and filled again: the new rows go first and the old ones, those up to the last rowid
// before, are removed after, so SQLite writes the new rows to free pages instead of journaling the old
// rows' pages to reuse them; the result is the same
async function substituir(sql: Executor, tabela: string, linhas: Insercao[]): Promise<void> {
  const ultima = await sql.getFirstAsync<{ ultima: number | null }>(`SELECT max(rowid) AS ultima FROM "${tabela}"`);
  await inserir(sql, tabela, linhas);
  if (ultima?.ultima != null) await sql.runAsync(`DELETE FROM "${tabela}" WHERE rowid <= ?`, ultima.ultima);
}

// Applies a write's changes in their order; the rows created one after another in one table go in one
// statement per chunk, so a refresh costs a few trips to SQLite whatever its number of rows
export async function gravarMudancas(sql: Executor, mudancas: readonly Mudanca[]): Promise<void> {
  let i = 0;
  while (i < mudancas.length) {
    const mudanca = mudancas[i];
    if (mudanca.tipo === 'inserir') {
      const linhas = insercoesDesde(mudancas, i, mudanca.tabela);
      await inserir(sql, mudanca.tabela, linhas);
      i += linhas.length;
    } else if (mudanca.tipo === 'apagarTodos' && insercoesDesde(mudancas, i + 1, mudanca.tabela).length > 0) {
      const linhas = insercoesDesde(mudancas, i + 1, mudanca.tabela);
      await substituir(sql, mudanca.tabela, linhas);
      i += 1 + linhas.length;
    } else {
      await aplicar(sql, mudanca);
      i += 1;
    }
  }
}
