// A row as stored: the generated id and the column text of "data"
export type RawRecord = { id: string; data: string | null };

// What a record needs of its collection
export type Dono = {
  readonly table: string;
  atualizar<R extends Modelo<unknown>>(registro: R, builder: (registro: R) => void): Promise<void>;
  destruir(registro: Modelo<unknown>): Promise<void>;
};

export type ModeloClasse<M extends Modelo<unknown>> = {
  new (colecao: Dono, raw: RawRecord): M;
  readonly table: string;
};

function lerJSON(texto: string | null): unknown {
  if (!texto) return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

// One record of a table, whose "data" is a JSON field passed through the model's sanitiser on write and on read.
// "data" can be set only inside the builder of create or update.
export abstract class Modelo<T> {
  private emPreparo = false;
  private lido: { raw: RawRecord; valor: T } | null = null;

  constructor(
    readonly collection: Dono,
    public _raw: RawRecord,
  ) {}

  protected abstract sanitizar(valor: unknown): T;

  get id(): string {
    return this._raw.id;
  }

  // Decoded once per stored text: reading it again gives the same value
  get data(): T {
    if (this.lido?.raw !== this._raw) this.lido = { raw: this._raw, valor: this.decodificar() };
    return this.lido.valor;
  }

  set data(valor: T) {
    if (!this.emPreparo) throw new Error(`"data" de ${this.collection.table} só muda dentro de create ou update.`);
    this._raw = { ...this._raw, data: JSON.stringify(this.sanitizar(valor)) ?? null };
  }

  // The record as plain data, for what leaves the store (route params, the journal): a fresh copy of data
  paraRegistro(): { id: string; data: T } {
    return { id: this.id, data: this.decodificar() };
  }

  toJSON(): { id: string; data: T } {
    return this.paraRegistro();
  }

  private decodificar(): T {
    return this.sanitizar(lerJSON(this._raw.data));
  }

  // Runs the builder on this record; on a failure the record is left as it was
  preparar(builder: (registro: this) => void): RawRecord {
    const anterior = this._raw;
    this.emPreparo = true;
    try {
      builder(this);
      return anterior;
    } catch (erro) {
      // a fresh copy: data is decoded again, whatever the builder did to the value it read
      this._raw = { ...anterior };
      throw erro;
    } finally {
      this.emPreparo = false;
    }
  }

  update(builder: (registro: this) => void): Promise<void> {
    return this.collection.atualizar(this, builder);
  }

  destroyPermanently(): Promise<void> {
    return this.collection.destruir(this);
  }
}
