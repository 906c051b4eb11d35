/*
 * Joins pages of analyses by id, words the bar from the total and the loading state, and tells
 * whether results remain past the current page.
 */
import type { Analise } from '@/server/tipos/Analise';

// Appends the analyses not listed yet, in the result's order; the same array when none is new
export function acrescentarSemRepetir(lista: readonly Analise[], novas: readonly Analise[]): readonly Analise[] {
  const vistas = new Set(lista.map((analise) => analise.id));
  const acrescimo = novas.filter((analise) => {
    if (vistas.has(analise.id)) return false;
    // Noted at once, so a repeat within the same result is dropped too: 5, 5 adds a single 5.
    vistas.add(analise.id);
    return true;
  });
  return acrescimo.length === 0 ? lista : [...lista, ...acrescimo];
}

export function textoDaBarra(total: number | undefined, carregando: boolean): string {
  if (total !== undefined && total > 1) return `${total} ANÁLISES`;
  if (total === 1) return '1 ANÁLISE';
  // Reached with an undefined total as well as with 0.
  return carregando ? 'BUSCANDO ANÁLISES...' : 'NENHUMA ANÁLISE ENCONTRADA';
}

export const temProximaPagina = (page: number, pageSize: number, total: number | undefined) =>
  total !== undefined && page * pageSize < total;
