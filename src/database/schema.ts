// Every table holds the store's text id and one text column, "data".
export type TableSchema = { name: string };

export type AppSchema = { version: number; tables: readonly TableSchema[] };

export const analiseSchema: TableSchema = { name: 'analises' };
export const roteiroSchema: TableSchema = { name: 'roteiros' };
export const roteiroIDSchema: TableSchema = { name: 'roteirosID' };
export const tiposContratoSchema: TableSchema = { name: 'tiposContrato' };
export const respostasSchema: TableSchema = { name: 'respostas' };

/**
 * Each name here equals the `table` of one class in models.ts.
 */
export const schemas: AppSchema = {
  version: 1,
  tables: [analiseSchema, roteiroSchema, roteiroIDSchema, tiposContratoSchema, respostasSchema],
};

/**
 * Running it again leaves existing tables as they are, so a column changed here does not reach
 * them. The text primary key keeps SQLite's own rowid apart, which gravarMudancas uses to tell old
 * rows from new.
 */
export function criarTabelas(schema: AppSchema): string {
  return schema.tables
    .map(({ name }) => `CREATE TABLE IF NOT EXISTS "${name}" ("id" TEXT PRIMARY KEY NOT NULL, "data" TEXT);`)
    .join('\n');
}
