/*
 * Opens the SQLite database, creates its tables and offers the shared counter and transaction
 * helpers. Most content is JSON text in dados, with the lookup keys in columns of their own;
 * registros holds several kinds of record, told apart by tipo and gathered by grupo. Calls are
 * synchronous, so each statement is done before the next line runs.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Banco = Database.Database;

const ESQUEMA = `
CREATE TABLE IF NOT EXISTS usuarios (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  sal BLOB NOT NULL,
  hash BLOB NOT NULL,
  dados TEXT NOT NULL,
  ugs TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  criado_em TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS registros (
  tipo TEXT NOT NULL,
  id INTEGER NOT NULL,
  grupo INTEGER,
  dados TEXT NOT NULL,
  PRIMARY KEY (tipo, id)
);
CREATE INDEX IF NOT EXISTS registros_grupo ON registros (tipo, grupo);
CREATE TABLE IF NOT EXISTS processos (
  numero TEXT PRIMARY KEY,
  dados TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS arquivos (
  id INTEGER PRIMARY KEY,
  analise_id INTEGER NOT NULL,
  resposta_id INTEGER NOT NULL,
  nome TEXT NOT NULL,
  tipo TEXT NOT NULL,
  conteudo BLOB NOT NULL
);
CREATE TABLE IF NOT EXISTS contadores (
  nome TEXT PRIMARY KEY,
  valor INTEGER NOT NULL
);
`;

export function abrirBanco(caminho: string): Banco {
  // SQLite creates the file but not its folder; an in-memory database has neither.
  if (caminho !== ':memory:') mkdirSync(dirname(caminho), { recursive: true });
  const db = new Database(caminho);
  db.pragma('journal_mode = WAL');
  // The cascade that deletes a user's tokens along with the user works only while this is on.
  db.pragma('foreign_keys = ON');
  db.exec(ESQUEMA);
  return db;
}

export function esvaziarBanco(db: Banco): void {
  // Tokens go before the users they refer to. Clearing contadores makes each sequence start again.
  db.exec(
    'DELETE FROM tokens; DELETE FROM usuarios; DELETE FROM registros; DELETE FROM processos; DELETE FROM arquivos; DELETE FROM contadores;',
  );
}

// Next value of a named sequence, starting after `inicio`.
export function proximoId(db: Banco, nome: string, inicio = 0): number {
  // Insert, increment and read are one statement, so two calls cannot get the same value. Inside a
  // transaction that rolls back, the increment is undone too.
  const linha = db
    .prepare(
      'INSERT INTO contadores (nome, valor) VALUES (?, ?) ON CONFLICT (nome) DO UPDATE SET valor = valor + 1 RETURNING valor',
    )
    .get(nome, inicio + 1) as { valor: number };
  return linha.valor;
}

// Runs a write handler's read, checks and writes as one transaction; an error rolls it all back.
export function emTransacao<T>(db: Banco, escrita: () => T): T {
  // The function must be synchronous: the transaction ends when it returns, so work after an await
  // would fall outside it.
  return db.transaction(escrita)();
}
