/*
 * Stores records of several kinds as JSON in one table and reads them back by kind, id or group.
 * The functions share no state beyond the database passed in, and the type a reader asks for is
 * not checked against the stored JSON.
 */
import type { Banco } from './db';

// Kinds of record kept as JSON in the table `registros`; `grupo` ties a record to a UG.
export type TipoRegistro =
  | 'ug'
  | 'tipoContrato'
  | 'roteiro'
  | 'contrato'
  | 'fiscal'
  | 'analise'
  | 'historico'
  | 'tipoCancelamento'
  | 'tipoReanalise';

type Linha = { dados: string };

export function gravarRegistro(
  db: Banco,
  tipo: TipoRegistro,
  registro: { id: number },
  grupo: number | null = null,
): void {
  // A replaced row is written anew as a whole, so saving without `grupo` sets the group to null.
  db.prepare('INSERT OR REPLACE INTO registros (tipo, id, grupo, dados) VALUES (?, ?, ?, ?)').run(
    tipo,
    registro.id,
    grupo,
    JSON.stringify(registro),
  );
}

export function lerRegistro<T>(db: Banco, tipo: TipoRegistro, id: number): T | undefined {
  const linha = db.prepare('SELECT dados FROM registros WHERE tipo = ? AND id = ?').get(tipo, id) as
    | Linha
    | undefined;
  return linha === undefined ? undefined : decodificar<T>(linha);
}

export function listarRegistros<T>(db: Banco, tipo: TipoRegistro, grupo?: number): T[] {
  // Leaving out `grupo` lists every group; giving one skips rows whose group is null.
  const linhas = (
    grupo === undefined
      ? db.prepare('SELECT dados FROM registros WHERE tipo = ? ORDER BY id').all(tipo)
      : db.prepare('SELECT dados FROM registros WHERE tipo = ? AND grupo = ? ORDER BY id').all(tipo, grupo)
  ) as Linha[];
  return linhas.map((linha) => decodificar<T>(linha));
}

export function maiorId(db: Banco, tipo: TipoRegistro): number {
  const linha = db.prepare('SELECT MAX(id) AS maior FROM registros WHERE tipo = ?').get(tipo) as {
    maior: number | null;
  };
  // MAX over no rows is null, so an empty kind gives 0.
  return linha.maior ?? 0;
}

function decodificar<T>(linha: Linha): T {
  return JSON.parse(linha.dados) as T;
}
