import type { RouteParams } from '@/session/AuthContext';
import type { PaginaAnalises } from '@/server/tipos/Analise';

export type Bloco = {
  chave: 'naoFinalizada' | 'regular' | 'comRessalva' | 'total';
  label: string;
  // absent while there is no result
  quantidade?: number;
  valor?: number;
  // merged into the filter object on a press, besides totalResults
  filtro: Partial<RouteParams>;
};

// The four tiles, top to bottom, read as a sum: not finished + regular + with reservations = total
export function blocosDoPainel(pagina: PaginaAnalises | undefined): Bloco[] {
  const p = pagina;
  const resto = (total?: number, a?: number, b?: number) => (total === undefined ? undefined : total - (a ?? 0) - (b ?? 0));
  return [
    {
      chave: 'naoFinalizada',
      label: 'NÃO FINALIZADA',
      quantidade: resto(p?.totalResults, p?.quantComRessalva, p?.quantPleno),
      valor: resto(p?.valorTotal, p?.valorPleno, p?.valorComRessalva),
      filtro: { pendentes: true },
    },
    { chave: 'regular', label: 'REGULAR', quantidade: p?.quantPleno, valor: p?.valorPleno, filtro: { tiposParecerIds: 4 } },
    { chave: 'comRessalva', label: 'COM RESSALVA', quantidade: p?.quantComRessalva, valor: p?.valorComRessalva, filtro: { tiposParecerIds: 5 } },
    { chave: 'total', label: 'TOTAL', quantidade: p?.totalResults, valor: p?.valorTotal, filtro: {} },
  ];
}

// The filter a press narrows to, or nothing for a tile without analyses
export function filtroDoBloco(atual: RouteParams, bloco: Bloco): RouteParams | undefined {
  if (!bloco.quantidade || bloco.quantidade <= 0) return undefined;
  return { ...atual, ...bloco.filtro, totalResults: bloco.quantidade };
}

// Undoes a tile's narrowing and a list search when the dashboard comes into view; a "Não Finalizadas" chosen
// on the filter screen stays. Gives the same object when nothing changes, so the caller can tell.
export function filtroAoVoltarAoPainel(atual: RouteParams, ultimaTela: string | undefined): RouteParams {
  const mudancas: Partial<RouteParams> = {};
  if (atual.tiposParecerIds !== undefined && atual.tiposParecerIds !== 0) mudancas.tiposParecerIds = 0;
  if (typeof atual.txtDescricao === 'string' && atual.txtDescricao !== '') mudancas.txtDescricao = '';
  if (ultimaTela !== 'Filtros' && atual.pendentes !== false) mudancas.pendentes = false;
  if (atual.page !== 1) mudancas.page = 1;
  return Object.keys(mudancas).length === 0 ? atual : { ...atual, ...mudancas };
}
