import type { SQLiteDatabase } from 'expo-sqlite';

import type { Dono, Modelo, ModeloClasse, RawRecord } from './Modelo';

export type Executor = Pick<SQLiteDatabase, 'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync'>;

// A change that an open write keeps until it commits
export type Mudanca =
  | { tipo: 'inserir'; tabela: string; raw: RawRecord }
  | { tipo: 'atualizar'; tabela: string; raw: RawRecord }
  | { tipo: 'apagar'; tabela: string; id: string }
  | { tipo: 'apagarTodos'; tabela: string };

// The open write: its changes, and how to undo the records' copies in memory when it rolls back
export type Escrita = {
  anotar(mudanca: Mudanca): void;
  aoDesfazer(passo: () => void): void;
};

// What a collection needs of its store
export type Armazem = {
  ler<T>(leitura: (sql: Executor) => Promise<T>): Promise<T>;
  escrita(): Escrita;
  // runs a record's builder; a write started from inside it fails at once
  construir<T>(builder: () => T): T;
};

const ALFABETO = 'abcdefghijklmnopqrstuvwxyz0123456789';

function novoId(): string {
  let id = '';
  for (let i = 0; i < 16; i++) id += ALFABETO[Math.floor(Math.random() * ALFABETO.length)];
  return id;
}

// The records of one table. Creating, changing and destroying run only inside database.write,
// and reach SQLite when that write commits; reads see committed rows only.
export class Colecao<M extends Modelo<unknown>> implements Dono {
  constructor(
    private readonly armazem: Armazem,
    private readonly modelo: ModeloClasse<M>,
  ) {}

  get table(): string {
    return this.modelo.table;
  }

  private registro(raw: RawRecord): M {
    return new this.modelo(this, raw);
  }

  async create(builder: (registro: M) => void): Promise<M> {
    const escrita = this.armazem.escrita();
    const registro = this.registro({ id: novoId(), data: null });
    this.armazem.construir(() => registro.preparar(builder));
    escrita.anotar({ tipo: 'inserir', tabela: this.table, raw: registro._raw });
    return registro;
  }

  find(id: string): Promise<M> {
    return this.armazem.ler(async (sql) => {
      const raw = await sql.getFirstAsync<RawRecord>(`SELECT "id", "data" FROM "${this.table}" WHERE "id" = ?`, id);
      if (raw === null) throw new Error(`Registro ${id} não encontrado em ${this.table}.`);
      return this.registro(raw);
    });
  }

  // In the store's order: the order of creation
  query(): Promise<M[]> {
    return this.armazem.ler(async (sql) => {
      const linhas = await sql.getAllAsync<RawRecord>(`SELECT "id", "data" FROM "${this.table}" ORDER BY rowid`);
      return linhas.map((raw) => this.registro(raw));
    });
  }

  count(): Promise<number> {
    return this.armazem.ler(async (sql) => {
      const linha = await sql.getFirstAsync<{ total: number }>(`SELECT COUNT(*) AS total FROM "${this.table}"`);
      return linha?.total ?? 0;
    });
  }

  async destroyAll(): Promise<void> {
    this.armazem.escrita().anotar({ tipo: 'apagarTodos', tabela: this.table });
  }

  async atualizar<R extends Modelo<unknown>>(registro: R, builder: (registro: R) => void): Promise<void> {
    const escrita = this.armazem.escrita();
    const anterior = this.armazem.construir(() => registro.preparar(builder));
    // a fresh copy, so that data is decoded again from the text as stored, whatever a caller did to the value
    escrita.aoDesfazer(() => (registro._raw = { ...anterior }));
    escrita.anotar({ tipo: 'atualizar', tabela: this.table, raw: registro._raw });
  }

  async destruir(registro: Modelo<unknown>): Promise<void> {
    this.armazem.escrita().anotar({ tipo: 'apagar', tabela: this.table, id: registro.id });
  }
}
