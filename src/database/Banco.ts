import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { Platform } from 'react-native';

import { Colecao, type Armazem, type Escrita, type Executor, type Mudanca } from './Colecao';
import { gravarMudancas } from './gravarMudancas';
import type { Modelo, ModeloClasse } from './Modelo';
import { criarTabelas, type AppSchema } from './schema';

export type { Executor } from './Colecao';

export type OpcoesBanco = {
  name: string;
  schema: AppSchema;
  modelClasses: ModeloClasse<Modelo<unknown>>[];
  onSetUpError: (erro: unknown) => void;
};

const PAGINA_WEB = 65536;

async function configurar(db: SQLiteDatabase, schema: AppSchema): Promise<void> {
  if (Platform.OS !== 'web') await db.execAsync('PRAGMA journal_mode = WAL');
  const versao = (await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ?? 0;
  if (versao === schema.version) return;
  if (versao !== 0) throw new Error(`Versão ${versao} do banco sem migração para ${schema.version}.`);
  // In the web build (the browser's private file storage) a transaction costs what it first writes to
  // storage, not its commit: in Chromium an empty BEGIN; COMMIT took 0.3 ms, one 10 KB row 5 ms in a profile
  // on disk and 35 ms incognito. That storage pays per page read or written far more than per byte: large
  // pages make a refresh of big rows some twenty times faster there. It takes effect only on a file still empty.
  if (Platform.OS === 'web') await db.execAsync(`PRAGMA page_size = ${PAGINA_WEB}`);
  await db.withTransactionAsync(() => db.execAsync(`${criarTabelas(schema)}\nPRAGMA user_version = ${schema.version};`));
}

class EscritaAberta implements Escrita {
  readonly mudancas: Mudanca[] = [];
  private readonly passos: (() => void)[] = [];

  anotar(mudanca: Mudanca): void {
    this.mudancas.push(mudanca);
  }

  aoDesfazer(passo: () => void): void {
    this.passos.push(passo);
  }

  desfazer(): void {
    for (const passo of this.passos.reverse()) passo();
  }
}

const ANINHADA =
  'database.write chamado dentro de outra escrita: a nova esperaria para sempre pela que a contém. Faça as mudanças na mesma escrita.';

// The record store over one SQLite file. The connection opens on first use.
// Write transactions run one at a time, in the order requested. A write's changes are kept until its
// action ends and then committed in one transaction, so reads, inside a write or not, see committed rows only.
// Native commits through an exclusive transaction on a connection of its own; web has one connection, so
// there a read waits while a commit runs, and a commit waits for the reads already sent.
export class Banco implements Armazem {
  private conexao: Promise<SQLiteDatabase> | null = null;
  private aberta: EscritaAberta | null = null;
  private emAcao = 0;
  private fila: Promise<unknown> = Promise.resolve();
  private gravacao: Promise<void> | null = null;
  private leituras = 0;
  private aoFimDasLeituras: (() => void) | null = null;
  private readonly colecoes = new Map<string, Colecao<Modelo<unknown>>>();

  constructor(private readonly opcoes: OpcoesBanco) {
    for (const modelo of opcoes.modelClasses) this.colecoes.set(modelo.table, new Colecao(this, modelo));
  }

  get<M extends Modelo<unknown>>(tabela: string): Colecao<M> {
    const colecao = this.colecoes.get(tabela);
    if (colecao === undefined) throw new Error(`Tabela desconhecida: ${tabela}.`);
    return colecao as unknown as Colecao<M>;
  }

  // A write asked for from the running code of another write's action or builder would wait for ever
  // behind it, so it fails at once
  write<T>(acao: () => Promise<T>): Promise<T> {
    if (this.emAcao > 0) return Promise.reject(new Error(ANINHADA));
    const vez = this.fila.then(() => this.executar(acao));
    this.fila = vez.catch(() => undefined);
    return vez;
  }

  async ler<T>(leitura: (sql: Executor) => Promise<T>): Promise<T> {
    const db = await this.conectar();
    while (this.gravacao !== null) await this.gravacao;
    this.leituras += 1;
    try {
      return await leitura(db);
    } finally {
      this.leituras -= 1;
      if (this.leituras === 0) this.aoFimDasLeituras?.();
    }
  }

  escrita(): Escrita {
    if (this.aberta === null) throw new Error('Escrita fora de database.write.');
    return this.aberta;
  }

  construir<T>(builder: () => T): T {
    this.emAcao += 1;
    try {
      return builder();
    } finally {
      this.emAcao -= 1;
    }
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
    const escrita = new EscritaAberta();
    this.aberta = escrita;
    try {
      let resultado: T;
      try {
        resultado = await this.construir(acao);
      } finally {
        this.aberta = null;
      }
      if (escrita.mudancas.length > 0) await this.confirmar(db, escrita.mudancas);
      return resultado;
    } catch (erro) {
      escrita.desfazer();
      throw erro;
    }
  }

  private confirmar(db: SQLiteDatabase, mudancas: readonly Mudanca[]): Promise<void> {
    if (Platform.OS !== 'web') return db.withExclusiveTransactionAsync((txn) => gravarMudancas(txn, mudancas));
    return this.confirmarSozinho(db, mudancas);
  }

  private async confirmarSozinho(db: SQLiteDatabase, mudancas: readonly Mudanca[]): Promise<void> {
    let liberar = () => {};
    this.gravacao = new Promise<void>((fim) => (liberar = fim));
    try {
      if (this.leituras > 0) await new Promise<void>((fim) => (this.aoFimDasLeituras = fim));
      this.aoFimDasLeituras = null;
      await db.withTransactionAsync(() => gravarMudancas(db, mudancas));
    } finally {
      this.gravacao = null;
      liberar();
    }
  }
}
