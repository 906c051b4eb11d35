/*
 * Exercises the roteiro pickers' rules: turning a chosen type into a filter, applying a filter to
 * a list, and building the type options, count text and button label. The first block uses
 * complete records, the second uses records lacking a title or a type. Results are compared as id
 * sequences, so order counts as well as membership.
 */
import type { RoteiroResumo, TipoRoteiro } from '@/server/tipos';
import { filtrarRoteiros, filtroDoTipo, opcoesTipo, rotuloAnalisar, textoContagem, TODOS } from './filtroRoteiros';

const fiscalizacao = { id: 1, descricao: 'Fiscalização' };
const auditoria = { id: 2, descricao: 'Auditoria' };
/**
 * The ids run downward on purpose of the order checks: a filter that sorted its result by id would
 * return 4 before 9 and fail.
 */
const lista: RoteiroResumo[] = [
  { id: 9, titulo: 'Contratos de Obras', descricao: null, tipoPergunta: fiscalizacao },
  { id: 7, titulo: 'Folha de Pagamento', descricao: 'x', tipoPergunta: auditoria },
  { id: 4, titulo: 'Locação de imóveis', descricao: null, tipoPergunta: fiscalizacao },
];
const ids = (roteiros: readonly RoteiroResumo[]) => roteiros.map((roteiro) => roteiro.id);

describe('filtrarRoteiros', () => {
  it.each([
    { caso: '"Todos"', filtro: filtroDoTipo(TODOS), esperado: [9, 7, 4] },
    { caso: 'a type, in the full list order', filtro: filtroDoTipo(fiscalizacao), esperado: [9, 4] },
    { caso: 'a type no roteiro has', filtro: filtroDoTipo({ id: 3, descricao: 'Outro' }), esperado: [] },
    { caso: 'a title search in any case', filtro: { tipo: 'titulo', texto: 'cont' } as const, esperado: [9] },
    { caso: 'a search with accents', filtro: { tipo: 'titulo', texto: 'LOCAÇÃO' } as const, esperado: [4] },
    { caso: 'an empty search', filtro: { tipo: 'titulo', texto: '' } as const, esperado: [9, 7, 4] },
  ])('$caso', ({ filtro, esperado }) => {
    expect(ids(filtrarRoteiros(lista, filtro))).toEqual(esperado);
  });
});

describe('the cached list, with roteiros lacking a title or a type', () => {
  const obras = { id: 1, descricao: 'Obras' };
  const servicos = { id: 2, descricao: 'Serviços' };
  const roteiro = (id: number, titulo: string | undefined, tipoPergunta?: TipoRoteiro): RoteiroResumo =>
    ({ id, titulo, descricao: null, tipoPergunta }) as RoteiroResumo;
  // Roteiro 3 has a type but no title, and 4 a title but no type, so each gap is tested apart from
  // the other.
  const cache = [roteiro(1, 'Roteiro de Obras', obras), roteiro(2, 'Análise de serviços', servicos), roteiro(3, undefined, obras), roteiro(4, 'Sem tipo')];

  // The description is left blank because the filter goes by id alone; -99 is negative and so
  // keeps the whole list, even roteiro 4 without a type.
  it.each([
    { caso: '"Todos"', id: -99, esperado: [1, 2, 3, 4] },
    { caso: 'a type', id: 1, esperado: [1, 3] },
    { caso: 'a type no roteiro has', id: 9, esperado: [] },
  ])('the type filter with $caso', ({ id, esperado }) => expect(ids(filtrarRoteiros(cache, filtroDoTipo({ id, descricao: '' })))).toEqual(esperado));

  // An empty text returns the list untouched, including the untitled roteiro 3. Searching "obra"
  // finds only 1: roteiro 3 is of type Obras, but the search reads titles, not types.
  it.each([
    { texto: '', esperado: [1, 2, 3, 4] },
    { texto: 'obra', esperado: [1] },
    { texto: 'análise', esperado: [2] },
    { texto: 'ANÁLISE', esperado: [2] },
    { texto: 'analise', esperado: [] },
  ])('the title search for "$texto"', ({ texto, esperado }) => expect(ids(filtrarRoteiros(cache, { tipo: 'titulo', texto }))).toEqual(esperado));

  // Without a type the label keeps its trailing space, which the exact comparison checks.
  it.each([
    [roteiro(1, 'x', obras), 'ANALISAR OBRAS'],
    [roteiro(2, 'x', servicos), 'ANALISAR SERVIÇOS'],
    [roteiro(3, 'x'), 'ANALISAR '],
  ])('button label %#', (r, texto) => expect(rotuloAnalisar(r)).toBe(texto));

  it.each([
    { caso: 'no user', permitidos: undefined, esperado: ['Todos'] },
    { caso: 'a user without the permission list', permitidos: null, esperado: ['Todos'] },
    { caso: 'a user with two types', permitidos: [obras, servicos], esperado: ['Todos', 'Obras', 'Serviços'] },
  ])('type options for $caso', ({ permitidos, esperado }) => expect(opcoesTipo(permitidos).map((t) => t.descricao)).toEqual(esperado));
});

describe('textoContagem', () => {
  it.each([
    { n: 0, texto: 'NENHUM ROTEIRO ENCONTRADO' },
    { n: 1, texto: '1 ROTEIRO' },
    { n: 5, texto: '5 ROTEIROS' },
    { n: 12, texto: '12 ROTEIROS' },
  ])('$n', ({ n, texto }) => expect(textoContagem(n)).toBe(texto));
});
