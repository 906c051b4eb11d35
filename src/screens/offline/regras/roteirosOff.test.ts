/*
 * Covers the offline roteiro picker: its type options, its two filters and its texts. The filters
 * run over one small list and are compared by id, which checks both the selection and that the
 * list's order is kept.
 */
import type { RoteiroResumo } from '@/server/tipos';
import { buscarPorTitulo, filtrarPorTipo, opcoesTipo, rotuloAnalisar, textoBannerRoteiros } from './roteirosOff';

const obras = { id: 1, descricao: 'Obras' };
const servicos = { id: 2, descricao: 'Serviços' };
const roteiro = (id: number, titulo: string | undefined, tipoPergunta?: typeof obras): RoteiroResumo =>
  ({ id, titulo, descricao: null, tipoPergunta }) as RoteiroResumo;
/**
 * Entry 3 has no title and entry 4 no type, so each filter meets an entry lacking the very field
 * it reads.
 */
const lista = [
  roteiro(1, 'Roteiro de Obras', obras),
  roteiro(2, 'Análise de serviços', servicos),
  roteiro(3, undefined, obras),
  roteiro(4, 'Sem tipo'),
];
const ids = (roteiros: RoteiroResumo[]) => roteiros.map((r) => r.id);

describe('roteiro filters', () => {
  // -99 stands for any negative id, which returns the whole list, the entry without a type
  // included.
  it.each([
    { caso: '"Todos"', id: -99, esperado: [1, 2, 3, 4] },
    { caso: 'a type', id: 1, esperado: [1, 3] },
    { caso: 'a type no roteiro has', id: 9, esperado: [] },
  ])('the type filter with $caso', ({ id, esperado }) => expect(ids(filtrarPorTipo(lista, id))).toEqual(esperado));

  // Empty text returns even the untitled entry 3; any other text passes over it. Both sides are
  // upper-cased, so 'obra' finds 'Roteiro de Obras'.
  it.each([
    { texto: '', esperado: [1, 2, 3, 4] },
    { texto: 'obra', esperado: [1] },
    { texto: 'análise', esperado: [2] },
    { texto: 'ANÁLISE', esperado: [2] },
    { texto: 'analise', esperado: [] },
  ])('the title search for "$texto"', ({ texto, esperado }) => expect(ids(buscarPorTitulo(lista, texto))).toEqual(esperado));

  it.each([
    { caso: 'no user', usuario: null, esperado: ['Todos'] },
    { caso: 'a user without the permission list', usuario: { email: '', nome: '', matricula: '' }, esperado: ['Todos'] },
    {
      caso: 'a user with two types',
      usuario: { email: '', nome: '', matricula: '', tiposRoteiroPermissaoInclusaoAnalise: [obras, servicos] },
      esperado: ['Todos', 'Obras', 'Serviços'],
    },
  ])('type options for $caso', ({ usuario, esperado }) => expect(opcoesTipo(usuario).map((t) => t.descricao)).toEqual(esperado));

  it.each([
    [0, 'NENHUM ROTEIRO ENCONTRADO'],
    [1, '1 ROTEIRO'],
    [5, '5 ROTEIROS'],
  ])('banner for %p', (n, texto) => expect(textoBannerRoteiros(n)).toBe(texto));

  // Without a type the label keeps its trailing space. `%#` names each case by its index, as the
  // rows hold whole objects.
  it.each([
    [roteiro(1, 'x', obras), 'ANALISAR OBRAS'],
    [roteiro(2, 'x', servicos), 'ANALISAR SERVIÇOS'],
    [roteiro(3, 'x'), 'ANALISAR '],
  ])('button label %#', (r, texto) => expect(rotuloAnalisar(r)).toBe(texto));
});
