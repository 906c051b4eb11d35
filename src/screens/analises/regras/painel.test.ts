/*
 * Checks the dashboard's tiles and the filter changes around them: the figures a tile shows, what
 * a press adds to the filter, and what coming back to the dashboard takes out again. One sample
 * result, 10 analyses worth 1000, feeds the tile cases, and a fixed date keeps the starting filter
 * from moving with the clock.
 */
import { routeParamsIniciais, type RouteParams } from '@/session/AuthContext';
import type { PaginaAnalises } from '@/server/tipos/Analise';
import { blocosDoPainel, filtroAoVoltarAoPainel, filtroDoBloco } from './painel';

const pagina = (campos: Partial<PaginaAnalises>): PaginaAnalises => ({
  list: [],
  totalResults: 10,
  quantPleno: 3,
  valorPleno: 300,
  quantComRessalva: 2,
  valorComRessalva: 200,
  valorTotal: 1000,
  ...campos,
});

describe('blocosDoPainel', () => {
  it('reads the counts and amounts as a sum', () => {
    // The first tile is computed, not read: 10 - 2 - 3 = 5 analyses and 1000 - 300 - 200 = 500.
    expect(blocosDoPainel(pagina({})).map(({ label, quantidade, valor }) => [label, quantidade, valor])).toEqual([
      ['NÃO FINALIZADA', 5, 500],
      ['REGULAR', 3, 300],
      ['COM RESSALVA', 2, 200],
      ['TOTAL', 10, 1000],
    ]);
  });

  it('without a result every tile lacks count and amount', () => {
    expect(blocosDoPainel(undefined).every((b) => b.quantidade === undefined && b.valor === undefined)).toBe(true);
  });
});

describe('filtroDoBloco', () => {
  const atual = routeParamsIniciais(new Date(2026, 0, 1));
  // Taken by place in the array; the gap skips the COM RESSALVA tile.
  const [naoFinalizada, regular, , total] = blocosDoPainel(pagina({}));
  it.each([
    { caso: 'not finished', bloco: naoFinalizada, esperado: { pendentes: true, totalResults: 5 } },
    { caso: 'regular', bloco: regular, esperado: { tiposParecerIds: 4, totalResults: 3 } },
    { caso: 'total', bloco: total, esperado: { totalResults: 10 } },
  ])('$caso merges $esperado', ({ bloco, esperado }) => {
    expect(filtroDoBloco(atual, bloco)).toEqual({ ...atual, ...esperado });
  });

  it.each([
    { caso: 'count 0', quantidade: 0 },
    { caso: 'no count', quantidade: undefined },
  ])('$caso does nothing', ({ quantidade }) => {
    // The regular tile has a filter to merge, so undefined here comes from the count alone.
    expect(filtroDoBloco(atual, { ...regular, quantidade })).toBeUndefined();
  });
});

describe('filtroAoVoltarAoPainel', () => {
  // pendentes is false because the return leaves it so after any screen but the filter one.
  const base: RouteParams = { ...routeParamsIniciais(new Date(2026, 0, 1)), pendentes: false };
  it.each([
    { caso: 'after a tile', atual: { ...base, tiposParecerIds: 4, totalResults: 3, page: 2 }, ultima: 'Analises', esperado: { ...base, tiposParecerIds: 0, totalResults: 3, page: 1 } },
    { caso: 'not finished tile', atual: { ...base, pendentes: true }, ultima: 'Analises', esperado: base },
    { caso: 'Não Finalizadas from the filter screen', atual: { ...base, pendentes: true, txtDescricao: 'obra' }, ultima: 'Filtros', esperado: { ...base, pendentes: true, txtDescricao: '' } },
    { caso: 'first display', atual: routeParamsIniciais(new Date(2026, 0, 1)), ultima: undefined, esperado: base },
    { caso: 'absent opinion stays absent', atual: base, ultima: 'Roteiro', esperado: base },
  ])('$caso', ({ atual, ultima, esperado }) => {
    // totalResults survives the return: the first case keeps the tile's 3 while the opinion goes
    // back to 0 and the page to 1.
    expect(filtroAoVoltarAoPainel(atual, ultima)).toEqual(esperado);
  });

  it('gives the same object when nothing changes', () => {
    const atual = { ...base, tiposParecerIds: 0, txtDescricao: '' };
    // An equal copy would read as a change to a caller that compares references.
    expect(filtroAoVoltarAoPainel(atual, 'Analises')).toBe(atual);
  });
});
