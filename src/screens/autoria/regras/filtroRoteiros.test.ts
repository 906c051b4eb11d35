/*
 * Checks the roteiro picker's rules on a fixed list: turning a type into a filter, applying a
 * filter and wording the count. Results are compared as ids in order, so a reordered list fails as
 * well as a wrong selection. The cases for no filter and for an empty search expect the whole list
 * back.
 */
import type { RoteiroResumo } from '@/server/tipos';
import { TODOS } from '@/autoria/filtroTipoRoteiro';
import { filtrarRoteiros, filtroDoTipo, textoContagem } from './filtroRoteiros';

const fiscalizacao = { id: 1, descricao: 'Fiscalização' };
const auditoria = { id: 2, descricao: 'Auditoria' };
/**
 * The ids fall from 9 to 4, so keeping the list order cannot be mistaken for sorting by id.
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

describe('textoContagem', () => {
  it.each([
    { n: 0, texto: 'NENHUM ROTEIRO ENCONTRADO' },
    { n: 1, texto: '1 ROTEIRO' },
    { n: 12, texto: '12 ROTEIROS' },
  ])('$n', ({ n, texto }) => expect(textoContagem(n)).toBe(texto));
});
