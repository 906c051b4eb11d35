/*
 * Pins what pressing an option does to the whole list in multiple choice, in the editor and in
 * single choice, and which ticked options count as lacking a complement. Small lists are written
 * as pairs, run through a rule and reduced to pairs again for comparison.
 */
import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { alterarComplemento, alternarOpcao, alternarOpcaoEditada, complementosFaltando, marcarUnica, ordenarOpcoes } from './marcacaoOpcoes';

// Options as [checked, complemento], with ids 10, 11, ... in ascending numSequencia
function opcoes(...estados: [RespostaOpcao['checked'], string | null][]): RespostaOpcao[] {
  return estados.map(([checked, complemento], i) => ({
    checkBox: { descricao: `op${i}`, id: i + 10, numSequencia: i + 1 },
    checkBoxRespostaPK: { checkBoxId: i + 10, respostaId: 7 },
    checked,
    complemento,
  }));
}

/**
 * Reduces a result to the pairs that opcoes takes, so ids and positions stay out of the
 * comparison.
 */
const estados = (lista: RespostaOpcao[]) => lista.map((o) => [o.checked, o.complemento]);

describe('option press rules', () => {
  // The third option is given position 0, so its id 12 comes first although it was passed in the
  // middle.
  it('options are kept by ascending numSequencia', () => {
    const [a, b, c] = opcoes([1, null], [null, null], [null, null]);
    const embaralhadas = [b, { ...c, checkBox: { ...c.checkBox, numSequencia: 0 } }, a];
    expect(ordenarOpcoes(embaralhadas).map((o) => o.checkBox.id)).toEqual([12, 10, 11]);
  });

  // Both null and 0 mean unticked, but unticking writes null. In the first case the pressed option
  // gets 1 and keeps 'b', while the untouched third one keeps its 0 and loses 'c'. The pressed
  // option is handled before the clearing, so it keeps its own text even when it ends up unticked.
  it.each([
    {
      caso: 'answering: ticking keeps the complements of ticked ones and drops the unticked ones',
      regra: alternarOpcao,
      antes: opcoes([1, 'a'], [null, 'b'], [0, 'c']),
      indice: 1,
      depois: [[1, 'a'], [1, 'b'], [0, null]],
    },
    {
      caso: 'answering: unticking keeps the pressed complement',
      regra: alternarOpcao,
      antes: opcoes([1, 'a'], [null, 'b']),
      indice: 0,
      depois: [[null, 'a'], [null, null]],
    },
    {
      caso: 'answering: 0 counts as unticked and flips to 1',
      regra: alternarOpcao,
      antes: opcoes([0, null]),
      indice: 0,
      depois: [[1, null]],
    },
    {
      caso: 'editor: the others stay as they are',
      regra: alternarOpcaoEditada,
      antes: opcoes([1, 'a'], [null, 'b']),
      indice: 0,
      depois: [[null, 'a'], [null, 'b']],
    },
    {
      caso: 'single choice: the pressed one alone, complements kept',
      regra: marcarUnica,
      antes: opcoes([1, 'a'], [null, 'b'], [0, null]),
      indice: 2,
      depois: [[null, 'a'], [null, 'b'], [1, null]],
    },
    {
      caso: 'single choice: pressing the ticked one keeps it',
      regra: marcarUnica,
      antes: opcoes([1, null], [null, null]),
      indice: 0,
      depois: [[1, null], [null, null]],
    },
  ])('$caso', ({ regra, antes, indice, depois }) => {
    expect(estados(regra(antes, indice))).toEqual(depois);
  });

  it('a typed complement lands on its option only', () => {
    expect(estados(alterarComplemento(opcoes([1, null], [1, null]), 1, 'texto'))).toEqual([[1, null], [1, 'texto']]);
  });

  // Only null or undefined counts as missing, so an erased complement, held as '', passes.
  it.each([
    { caso: 'a ticked option never typed', lista: opcoes([1, null]), faltando: 1 },
    { caso: 'a ticked option typed then erased', lista: opcoes([1, '']), faltando: 0 },
    { caso: 'unticked options are not asked', lista: opcoes([null, null], [0, null]), faltando: 0 },
    { caso: 'every failure counts', lista: opcoes([1, null], [1, 'x'], [1, null]), faltando: 2 },
  ])('complements: $caso', ({ lista, faltando }) => expect(complementosFaltando(lista)).toBe(faltando));
});
