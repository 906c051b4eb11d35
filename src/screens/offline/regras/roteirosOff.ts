import { TODOS } from '@/autoria/filtroTipoRoteiro';
import type { RoteiroResumo, TipoRoteiro, UsuarioLogado } from '@/server/tipos';

// "Todos", then the types the user may create analyses of, in their order
export function opcoesTipo(usuario: UsuarioLogado | null | undefined): TipoRoteiro[] {
  return [TODOS, ...(usuario?.tiposRoteiroPermissaoInclusaoAnalise ?? [])];
}

// A negative id is "Todos"; always from the whole list
export function filtrarPorTipo(lista: readonly RoteiroResumo[], id: number): RoteiroResumo[] {
  if (id < 0) return [...lista];
  return lista.filter((roteiro) => roteiro.tipoPergunta?.id === id);
}

// Upper-cased without locale rules, so accents stay: "analise" does not find "Análise"
export function buscarPorTitulo(lista: readonly RoteiroResumo[], texto: string): RoteiroResumo[] {
  if (texto === '') return [...lista];
  const procurado = texto.toUpperCase();
  return lista.filter((roteiro) => typeof roteiro.titulo === 'string' && roteiro.titulo.toUpperCase().includes(procurado));
}

export function textoBannerRoteiros(total: number): string {
  if (total > 1) return `${total} ROTEIROS`;
  if (total === 1) return '1 ROTEIRO';
  return 'NENHUM ROTEIRO ENCONTRADO';
}

export function rotuloAnalisar(roteiro: RoteiroResumo): string {
  return `ANALISAR ${(roteiro.tipoPergunta?.descricao ?? '').toUpperCase()}`;
}
