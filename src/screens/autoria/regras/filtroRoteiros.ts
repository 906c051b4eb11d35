import type { RoteiroResumo, TipoRoteiro } from '@/server/tipos';

// The picker's one filter in force: a roteiro type or a title search; each starts from the full list
export type FiltroRoteiros = { tipo: 'todos' } | { tipo: 'roteiro'; id: number } | { tipo: 'titulo'; texto: string };

export function filtroDoTipo(tipo: TipoRoteiro): FiltroRoteiros {
  return tipo.id < 0 ? { tipo: 'todos' } : { tipo: 'roteiro', id: tipo.id };
}

export function filtrarRoteiros(lista: readonly RoteiroResumo[], filtro: FiltroRoteiros): readonly RoteiroResumo[] {
  if (filtro.tipo === 'roteiro') return lista.filter((roteiro) => roteiro.tipoPergunta?.id === filtro.id);
  if (filtro.tipo === 'titulo' && filtro.texto !== '') {
    const termo = filtro.texto.toUpperCase();
    return lista.filter((roteiro) => roteiro.titulo.toUpperCase().includes(termo));
  }
  return lista;
}

export function textoContagem(n: number): string {
  if (n === 0) return 'NENHUM ROTEIRO ENCONTRADO';
  return n === 1 ? '1 ROTEIRO' : `${n} ROTEIROS`;
}
