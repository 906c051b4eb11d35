/*
 * Checks how answers are numbered and options sorted for display, both with absent lists read as
 * empty.
 */
import type { RespostaAnalise, RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { linhasNumeradas, opcoesEmOrdem } from './respostas';

/**
 * Without tipo the line has a null tipoResposta, which means unanswered; 3 is the type the
 * numbering drops.
 */
const linha = (id: number, tipo?: number): RespostaAnalise =>
  ({ id, numSequencia: id, pergunta: {}, tipoResposta: tipo === undefined ? null : { id: tipo, descricao: '' } }) as unknown as RespostaAnalise;

const opcao = (descricao: string, numSequencia: number): RespostaOpcao => ({
  checkBox: { id: numSequencia, descricao, numSequencia },
  checkBoxRespostaPK: { checkBoxId: numSequencia },
});

describe('linhasNumeradas', () => {
  it.each([
    { caso: 'line 3 answered N/A leaves 1, 2, 4, 5', tipos: [1, 2, 3, 1, undefined], numeros: [1, 2, 4, 5] },
    { caso: 'unanswered lines stay', tipos: [undefined, undefined], numeros: [1, 2] },
    { caso: 'every line N/A leaves none', tipos: [3, 3], numeros: [] },
  ])('$caso', ({ tipos, numeros }) => {
    // Ids start at 10, so the expected 1, 2, 4, 5 can come from the position alone.
    expect(linhasNumeradas(tipos.map((tipo, i) => linha(i + 10, tipo))).map((l) => l.numero)).toEqual(numeros);
  });

  it('reads an absent list as empty', () => {
    expect(linhasNumeradas(undefined)).toEqual([]);
  });
});

describe('opcoesEmOrdem', () => {
  it('sorts by description in pt-BR order whatever numSequencia says, accents included', () => {
    // By numSequencia Ônibus would lead, and by plain character codes Barco would; the locale
    // order weighs letters before case and accents.
    const ordenadas = opcoesEmOrdem([opcao('Ônibus', 1), opcao('avião', 2), opcao('Barco', 3), opcao('Água', 4)]);
    expect(ordenadas.map((o) => o.checkBox.descricao)).toEqual(['Água', 'avião', 'Barco', 'Ônibus']);
  });

  it('reads a missing list as empty', () => {
    expect(opcoesEmOrdem(undefined)).toEqual([]);
  });
});
