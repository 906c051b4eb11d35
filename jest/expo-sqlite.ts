// Jest stand-in for expo-sqlite: the same async API over better-sqlite3 (real SQLite, same SQL).
// Each name is a file in a temporary folder of the test process; opening a name again reaches the same data.
// As on the device, an exclusive transaction runs on a connection of its own, so the other connection
// sees only what it committed.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type BindValue = string | number | null | boolean | Uint8Array;
type BindParams = Record<string, BindValue> | BindValue[];
type RunResult = { lastInsertRowId: number; changes: number };

const pasta = mkdtempSync(path.join(tmpdir(), 'dorima-sqlite-'));
process.on('exit', () => rmSync(pasta, { recursive: true, force: true }));

const abertos = new Map<string, Database.Database>();

function arquivo(databaseName: string): string {
  return path.join(pasta, encodeURIComponent(databaseName));
}

// Contention fails at once instead of blocking the one thread that would release it
function conectar(databaseName: string): Database.Database {
  return new Database(arquivo(databaseName), { timeout: 0 });
}

// The native addon stays loaded for the whole worker and builds its errors with the constructor of the
// first test file that loaded it, so in later files they are no `Error` of this realm: rebuild them here
function comErroLocal<T>(operacao: () => T): T {
  try {
    return operacao();
  } catch (e) {
    if (e instanceof Error) throw e;
    const { message, code } = e as { message?: unknown; code?: unknown };
    const erro = new Error(typeof message === 'string' ? message : String(e), { cause: e });
    if (typeof code === 'string') Object.assign(erro, { code });
    throw erro;
  }
}

function parametros(params: unknown[]): BindValue[] | Record<string, BindValue> {
  if (params.length === 1 && params[0] !== null && typeof params[0] === 'object' && !(params[0] instanceof Uint8Array)) {
    return params[0] as BindParams;
  }
  return params as BindValue[];
}

function normalizar(valores: BindValue[] | Record<string, BindValue>) {
  const valor = (v: BindValue) => (typeof v === 'boolean' ? Number(v) : v);
  if (Array.isArray(valores)) return valores.map(valor);
  return Object.fromEntries(Object.entries(valores).map(([k, v]) => [k.replace(/^[:$@]/, ''), valor(v)]));
}

export class SQLiteDatabase {
  constructor(
    readonly databaseName: string,
    private readonly db: Database.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    comErroLocal(() => this.db.exec(source));
  }

  async runAsync(source: string, ...params: unknown[]): Promise<RunResult> {
    const r = comErroLocal(() => this.db.prepare(source).run(normalizar(parametros(params))));
    return { lastInsertRowId: Number(r.lastInsertRowid), changes: r.changes };
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    return (comErroLocal(() => this.db.prepare(source).get(normalizar(parametros(params)))) as T | undefined) ?? null;
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return comErroLocal(() => this.db.prepare(source).all(normalizar(parametros(params)))) as T[];
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    await this.transacao(() => task());
  }

  // A connection of its own for the transaction's whole life, as expo-sqlite does on the device
  async withExclusiveTransactionAsync(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    const txn = new SQLiteDatabase(this.databaseName, conectar(this.databaseName));
    try {
      await txn.transacao(() => task(txn));
    } finally {
      await txn.closeAsync();
    }
  }

  async closeAsync(): Promise<void> {
    if (abertos.get(this.databaseName) !== this.db) this.db.close();
  }

  private async transacao(task: () => Promise<void>): Promise<void> {
    comErroLocal(() => this.db.exec('BEGIN'));
    try {
      await task();
      comErroLocal(() => this.db.exec('COMMIT'));
    } catch (e) {
      comErroLocal(() => this.db.exec('ROLLBACK'));
      throw e;
    }
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  let db = abertos.get(databaseName);
  if (!db) {
    db = conectar(databaseName);
    abertos.set(databaseName, db);
  }
  return new SQLiteDatabase(databaseName, db);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  abertos.get(databaseName)?.close();
  abertos.delete(databaseName);
  for (const sufixo of ['', '-wal', '-shm']) rmSync(`${arquivo(databaseName)}${sufixo}`, { force: true });
}
