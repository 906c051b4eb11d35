import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { Platform } from 'react-native';

import { Colecao } from './Colecao';
import type { Modelo, ModeloClasse } from './Modelo';
import { criarTabelas, type AppSchema } from './schema';

export type Executor = Pick<SQLiteDatabase, 'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync'>;

export type OpcoesBanco = {
  name: string;
  schema: AppSchema;
  modelClasses: ModeloClasse<Modelo<unknown>>[];
  onSetUpError: (erro: unknown) => void;
};

// Native has an exclusive transaction on a connection of its own; web has none, and there
// the write queue is the only writer on the one connection.
function transacao(db: SQLiteDatabase, tarefa: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
  if (Platform.OS === 'web') return db.withTransactionAsync(() => tarefa(db));
  return db.withExclusiveTransactionAsync(tarefa);
}

async function configurar(db: SQLiteDatabase, schema: AppSchema): Promise<void> {
  if (Platform.OS !== 'web') await db.execAsync('PRAGMA journal_mode = WAL');
  const versao = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (versao === schema.version) return;
  if (versao !== 0) throw new Error(`Versão ${versao} do banco sem migração para ${schema.version}.`);
  await db.withTransactionAsync(() => db.execAsync(`${criarTabelas(schema)}\nPRAGMA user_version = ${schema.version};`));
}

// The record store over one SQLite file. The connection opens on first use.
// Write transactions run one at a time, in the order requested; while one runs, every
// operation of the store goes through it, so the action may read what it wrote.
export class Banco {
  private conexao: Promise<SQLiteDatabase> | null = null;
  private txn: Executor | null = null;
  private desfazer: (() => void)[] = [];
  private fila: Promise<unknown> = Promise.resolve();
  private readonly colecoes = new Map<string, Colecao<Modelo<unknown>>>();

  constructor(private readonly opcoes: OpcoesBanco) {
    for (const modelo of opcoes.modelClasses) this.colecoes.set(modelo.table, new Colecao(this, modelo));
  }

  get<M extends Modelo<unknown>>(tabela: string): Colecao<M> {
    const colecao = this.colecoes.get(tabela);
    if (colecao === undefined) throw new Error(`Tabela desconhecida: ${tabela}.`);
    return colecao as unknown as Colecao<M>;
  }

  write<T>(acao: () => Promise<T>): Promise<T> {
    const vez = this.fila.then(() => this.executar(acao));
    this.fila = vez.catch(() => undefined);
    return vez;
  }

  async leitor(): Promise<Executor> {
    return this.txn ?? this.conectar();
  }

  escritor(): Executor {
    if (this.txn === null) throw new Error('Escrita fora de database.write.');
    return this.txn;
  }

  // Undoes a change to a record in memory when its write is rolled back
  aoDesfazer(passo: () => void): void {
    this.desfazer.push(passo);
  }

  private conectar(): Promise<SQLiteDatabase> {
    this.conexao ??= this.abrir();
    return this.conexao;
  }

  private async abrir(): Promise<SQLiteDatabase> {
    try {
      const db = await openDatabaseAsync(this.opcoes.name);
      await configurar(db, this.opcoes.schema);
      return db;
    } catch (erro) {
      this.conexao = null;
      this.opcoes.onSetUpError(erro);
      throw erro;
    }
  }

  private async executar<T>(acao: () => Promise<T>): Promise<T> {
    const db = await this.conectar();
    let resultado: T | undefined;
    this.desfazer = [];
    try {
      await transacao(db, async (txn) => {
        this.txn = txn;
        try {
          resultado = await acao();
        } finally {
          this.txn = null;
        }
      });
    } catch (erro) {
      for (const passo of this.desfazer.reverse()) passo();
      throw erro;
    } finally {
      this.desfazer = [];
    }
    return resultado as T;
  }
}
