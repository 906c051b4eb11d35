import type { RoteiroResumo, TipoRoteiro } from '@/server/tipos';

// The rules of both stacks' roteiro pickers

// The type filter's first choice, which keeps every type
export const TODOS: TipoRoteiro = { descricao: 'Todos', id: -99 };

// "Todos", then the types the user may create analyses of, in their order
export function opcoesTipo(permitidos: readonly TipoRoteiro[] | null | undefined): TipoRoteiro[] {
  return [TODOS, ...(permitidos ?? [])];
}

// The picker's one filter in force: a roteiro type or a title search; each starts from the full list
export type FiltroRoteiros = { tipo: 'todos' } | { tipo: 'roteiro'; id: number } | { tipo: 'titulo'; texto: string };

// A negative id is "Todos"
export function filtroDoTipo(tipo: TipoRoteiro): FiltroRoteiros {
  return tipo.id < 0 ? { tipo: 'todos' } : { tipo: 'roteiro', id: tipo.id };
}

// The title search upper-cases both sides without locale rules, so accents stay ("analise" does not find
// "Análise"); a roteiro without a title is left out of a search
export function filtrarRoteiros(lista: readonly RoteiroResumo[], filtro: FiltroRoteiros): readonly RoteiroResumo[] {
  if (filtro.tipo === 'roteiro') return lista.filter((roteiro) => roteiro.tipoPergunta?.id === filtro.id);
  if (filtro.tipo === 'titulo' && filtro.texto !== '') {
    const termo = filtro.texto.toUpperCase();
    return lista.filter((roteiro) => typeof roteiro.titulo === 'string' && roteiro.titulo.toUpperCase().includes(termo));
  }
  return lista;
}

export function textoContagem(n: number): string {
  if (n === 0) return 'NENHUM ROTEIRO ENCONTRADO';
  return n === 1 ? '1 ROTEIRO' : `${n} ROTEIROS`;
}

// "ANALISAR " and the roteiro's type, upper-cased; no type leaves "ANALISAR " alone
export function rotuloAnalisar(roteiro: RoteiroResumo): string {
  return `ANALISAR ${String(roteiro.tipoPergunta?.descricao ?? '').toUpperCase()}`;
}
