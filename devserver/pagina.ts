/*
 * Sorts and slices a list in memory from the query string of a paged request. The schema sets the
 * defaults and limits the sort keys, and the later steps rely on that check having run, since they
 * split the strings without testing them.
 */
import type { Pagina } from './types';

export type ConsultaPaginada = { page: number; pageSize: number; sortFields: string; sortDirections: string };

// Query-string schema of the paged lists; `campos` are the sortable keys.
export function esquemaPaginacao(campos: string[]) {
  // Keys enter the pattern unescaped, so they must be plain names: id and nome give `(id|nome)`,
  // which accepts "nome,id".
  const campo = `(${campos.join('|')})`;
  return {
    page: { type: 'integer', minimum: 1, default: 1 },
    pageSize: { type: 'integer', minimum: 0, default: 0 },
    sortFields: { type: 'string', pattern: `^${campo}(,${campo})*$`, default: 'id' },
    sortDirections: { type: 'string', pattern: '^(asc|desc)(,(asc|desc))*$', default: 'asc' },
  };
}

type Valor = string | number | boolean | null | undefined;

function comparar(a: Valor, b: Valor): number {
  if (a === b) return 0;
  // Missing values come first in ascending order, and so last in descending order.
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return typeof a === 'string' && typeof b === 'string' ? a.localeCompare(b, 'pt-BR') : a < b ? -1 : 1;
}

// Sorts by the comma-separated fields, each with its direction (asc when not given).
export function ordenar<T extends Record<string, unknown>>(itens: T[], consulta: ConsultaPaginada): T[] {
  const campos = consulta.sortFields.split(',');
  const direcoes = consulta.sortDirections.split(',');
  // Sorts a copy, so the caller's array keeps its order.
  return [...itens].sort((a, b) => {
    for (const [i, campo] of campos.entries()) {
      const sentido = direcoes[i] === 'desc' ? -1 : 1;
      const ordem = comparar(a[campo] as Valor, b[campo] as Valor);
      if (ordem !== 0) return ordem * sentido;
    }
    return 0;
  });
}

// pageSize 0 gives every item.
export function paginar<T extends Record<string, unknown>>(itens: T[], consulta: ConsultaPaginada): Pagina<T> {
  const ordenados = ordenar(itens, consulta);
  const { page, pageSize } = consulta;
  // Pages count from 1: page 3 of size 10 takes indexes 20 to 29, and a page past the end gives an
  // empty list.
  const list = pageSize === 0 ? ordenados : ordenados.slice((page - 1) * pageSize, page * pageSize);
  return { list, totalResults: itens.length };
}
