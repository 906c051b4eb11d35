// The analyses query: which versions a filter selects, and the page with its counts and sums.
import { LIMITES_TEXTO } from '@/server/limites';

import { resumoAnalise, TIPOS_PARECER } from './analises';
import type { Usuario } from './auth';
import type { AnaliseRegistro } from './types';

/**
 * The flags come in opposing pairs. Since every rule must hold, setting both `cancelada` and
 * `naoCancelada`, or both `finalizadas` and `pendentes`, selects nothing.
 */
export type FiltroAnalises = {
  anoRef: number;
  mesRef: number;
  cancelada?: boolean;
  cancelamentoSolicitado?: boolean;
  naoCancelada?: boolean;
  finalizadas?: boolean;
  pendentes?: boolean;
  minhasAnalises?: boolean;
  comComunicacaoDeRisco?: boolean;
  semComunicacaoDeRisco?: boolean;
  comRetificadora?: boolean;
  semRetificadora?: boolean;
  nd?: string;
  ne?: string;
  numAnalise?: string;
  numProcesso?: string;
  tiposParecerIds?: number;
  tiposPerguntaIds?: number;
  txtDescricao?: string;
  page: number;
  pageSize: number;
};

const booleano = { type: 'boolean' };
const texto = { type: 'string', maxLength: LIMITES_TEXTO.consulta };

export const esquemaFiltroAnalises = {
  type: 'object',
  required: ['anoRef', 'mesRef'],
  properties: {
    analise: booleano,
    anoRef: { type: 'integer', minimum: 1900, maximum: 9999 },
    mesRef: { type: 'integer', minimum: 1, maximum: 12 },
    cancelada: booleano,
    cancelamentoSolicitado: booleano,
    naoCancelada: booleano,
    finalizadas: booleano,
    pendentes: booleano,
    minhasAnalises: booleano,
    comComunicacaoDeRisco: booleano,
    semComunicacaoDeRisco: booleano,
    comRetificadora: booleano,
    semRetificadora: booleano,
    empenhoLiquidado: booleano,
    pagamento: booleano,
    nd: texto,
    ne: texto,
    numAnalise: texto,
    numProcesso: texto,
    tiposParecerIds: { type: 'integer', minimum: 0 },
    tiposPerguntaIds: { type: 'integer', minimum: 0 },
    txtDescricao: texto,
    page: { type: 'integer', minimum: 1, default: 1 },
    pageSize: { type: 'integer', minimum: 0, maximum: 1000, default: 5 },
  },
};

// America/Sao_Paulo keeps UTC−3 all year.
function mesLocal(data: string): { ano: number; mes: number } {
  // Shifting by three hours and then reading the UTC fields gives the local date whatever the
  // machine's own zone. `2026-11-01T02:00:00Z` becomes 31 October 23:00, so it counts for month
  // 10, not 11.
  const local = new Date(new Date(data).getTime() - 3 * 60 * 60 * 1000);
  return { ano: local.getUTCFullYear(), mes: local.getUTCMonth() + 1 };
}

/**
 * NFD splits an accented letter into its base and a mark, and the marks are then dropped:
 * "Licitação" becomes "licitacao". Both sides of a comparison must pass through here.
 */
function normalizar(valor: string): string {
  return valor.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
}

const digitos = (valor: string) => valor.replace(/\D/g, '');
/**
 * A filter left blank counts as not set. The type predicate lets the callers use the value as a
 * string afterwards.
 */
const preenchido = (valor: string | undefined): valor is string => valor !== undefined && valor !== '';

type Regra = (analise: AnaliseRegistro) => boolean;

// Each filter that is set narrows the selection; an analysis number looks across every month.
function regras(filtro: FiltroAnalises, usuario: Usuario): Regra[] {
  const lista: Regra[] = [];
  // Only `true` adds a rule: `cancelada: false` acts like a missing flag and does not select the
  // versions that are not cancelled.
  const so = (ativo: boolean | undefined, regra: Regra) => {
    if (ativo) lista.push(regra);
  };
  if (preenchido(filtro.numAnalise)) {
    const numero = normalizar(filtro.numAnalise);
    lista.push((a) => normalizar(a.numAnalise).includes(numero));
  } else {
    lista.push((a) => {
      const { ano, mes } = mesLocal(a.dataInclusao);
      return ano === filtro.anoRef && mes === filtro.mesRef;
    });
  }
  so(filtro.cancelada, (a) => a.cancelada);
  so(filtro.naoCancelada, (a) => !a.cancelada);
  so(filtro.cancelamentoSolicitado, (a) => a.cancelamentoSolicitado);
  so(filtro.finalizadas, (a) => a.finalizada);
  so(filtro.pendentes, (a) => !a.finalizada);
  so(filtro.minhasAnalises, (a) => a.usuarioInclusao.email === usuario.dados.email);
  so(filtro.comComunicacaoDeRisco, (a) => Boolean(a.txtRisco));
  so(filtro.semComunicacaoDeRisco, (a) => !a.txtRisco);
  so(filtro.comRetificadora, (a) => a.analiseOriginalId !== null);
  so(filtro.semRetificadora, (a) => a.analiseOriginalId === null);
  if (preenchido(filtro.numProcesso)) {
    // The stored number is compared as digits, so a masked "17001.000456/2026-07" is searched as
    // "17001000456202607"; a fragment matches too.
    const numero = digitos(filtro.numProcesso);
    lista.push((a) => a.numProcesso.includes(numero));
  }
  if (preenchido(filtro.ne)) {
    const ne = filtro.ne.toUpperCase();
    lista.push((a) => a.empenhos.some((e) => e.dadosSIAFE.codDocumento.includes(ne)));
  }
  if (preenchido(filtro.nd)) {
    // Matches from the start of the code, so "3.3.90" is searched as "3390" and finds every
    // expense code below it.
    const nd = digitos(filtro.nd);
    lista.push((a) => a.empenhos.some((e) => e.dadosSIAFE.codNaturezaDespesa.startsWith(nd)));
  }
  // An id of 0 is falsy and means no filter, which is why the schema allows it. A version with no
  // opinion yet never matches an id.
  if (filtro.tiposParecerIds) lista.push((a) => a.conteudoParecer?.tipoParecer.id === filtro.tiposParecerIds);
  if (filtro.tiposPerguntaIds) lista.push((a) => a.tipoPergunta.id === filtro.tiposPerguntaIds);
  if (preenchido(filtro.txtDescricao)) {
    // Every word must occur in the description, in any order and also inside longer words.
    const palavras = normalizar(filtro.txtDescricao).split(/\s+/).filter(Boolean);
    lista.push((a) => palavras.every((palavra) => normalizar(a.descricao).includes(palavra)));
  }
  return lista;
}

/**
 * A missing value counts as 0. Rounding to cents removes the floating-point residue: 0.1 + 0.2
 * gives 0.3, not 0.30000000000000004.
 */
const soma = (analises: AnaliseRegistro[]) => Math.round(analises.reduce((total, a) => total + (a.valor ?? 0), 0) * 100) / 100;

// Newest first; counts and sums cover every page.
export function paginaDeAnalises(legiveis: AnaliseRegistro[], filtro: FiltroAnalises, usuario: Usuario) {
  const lista = regras(filtro, usuario);
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list untouched. Equal
  // dates fall back to the higher id, which keeps the pages stable.
  const escolhidas = legiveis
    .filter((analise) => lista.every((regra) => regra(analise)))
    .sort((a, b) => b.dataInclusao.localeCompare(a.dataInclusao) || b.id - a.id);
  const comParecer = (id: number) => escolhidas.filter((a) => a.conteudoParecer?.tipoParecer.id === id);
  const plenas = comParecer(TIPOS_PARECER.regular.id);
  const ressalvas = comParecer(TIPOS_PARECER.comRessalva.id);
  const { page, pageSize } = filtro;
  // Page 2 of size 5 takes indexes 5 to 9, and a size of 0 returns everything. A page past the end
  // gives an empty list while the totals stay the same.
  const pagina = pageSize === 0 ? escolhidas : escolhidas.slice((page - 1) * pageSize, page * pageSize);
  return {
    list: pagina.map(resumoAnalise),
    totalResults: escolhidas.length,
    quantPleno: plenas.length,
    valorPleno: soma(plenas),
    quantComRessalva: ressalvas.length,
    valorComRessalva: soma(ressalvas),
    valorTotal: soma(escolhidas),
  };
}
