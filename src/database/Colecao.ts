import type { Banco } from './Banco';
import type { Dono, Modelo, ModeloClasse, RawRecord } from './Modelo';

const ALFABETO = 'abcdefghijklmnopqrstuvwxyz0123456789';

function novoId(): string {
  let id = '';
  for (let i = 0; i < 16; i++) id += ALFABETO[Math.floor(Math.random() * ALFABETO.length)];
  return id;
}

// The records of one table. Creating, changing and destroying run only inside database.write.
export class Colecao<M extends Modelo<unknown>> implements Dono {
  constructor(
    private readonly banco: Banco,
    private readonly modelo: ModeloClasse<M>,
  ) {}

  get table(): string {
    return this.modelo.table;
  }

  private registro(raw: RawRecord): M {
    return new this.modelo(this, raw);
  }

  async create(builder: (registro: M) => void): Promise<M> {
    const sql = this.banco.escritor();
    const registro = this.registro({ id: novoId(), data: null });
    registro.preparar(builder);
    await sql.runAsync(`INSERT INTO "${this.table}" ("id", "data") VALUES (?, ?)`, registro._raw.id, registro._raw.data);
    return registro;
  }

  async find(id: string): Promise<M> {
    const sql = await this.banco.leitor();
    const raw = await sql.getFirstAsync<RawRecord>(`SELECT "id", "data" FROM "${this.table}" WHERE "id" = ?`, id);
    if (raw === null) throw new Error(`Registro ${id} não encontrado em ${this.table}.`);
    return this.registro(raw);
  }

  // In the store's order: the order of creation
  async query(): Promise<M[]> {
    const sql = await this.banco.leitor();
    const linhas = await sql.getAllAsync<RawRecord>(`SELECT "id", "data" FROM "${this.table}" ORDER BY rowid`);
    return linhas.map((raw) => this.registro(raw));
  }

  async count(): Promise<number> {
    const sql = await this.banco.leitor();
    const linha = await sql.getFirstAsync<{ total: number }>(`SELECT COUNT(*) AS total FROM "${this.table}"`);
    return linha?.total ?? 0;
  }

  async destroyAll(): Promise<void> {
    await this.banco.escritor().runAsync(`DELETE FROM "${this.table}"`);
  }

  async atualizar<R extends Modelo<unknown>>(registro: R, builder: (registro: R) => void): Promise<void> {
    const sql = this.banco.escritor();
    const anterior = registro.preparar(builder);
    this.banco.aoDesfazer(() => (registro._raw = anterior));
    const r = await sql.runAsync(`UPDATE "${this.table}" SET "data" = ? WHERE "id" = ?`, registro._raw.data, registro.id);
    if (r.changes === 0) throw new Error(`Registro ${registro.id} não existe mais em ${this.table}.`);
  }

  async destruir(registro: Modelo<unknown>): Promise<void> {
    const r = await this.banco.escritor().runAsync(`DELETE FROM "${this.table}" WHERE "id" = ?`, registro.id);
    if (r.changes === 0) throw new Error(`Registro ${registro.id} não existe mais em ${this.table}.`);
  }
}
