/*
 * Checks that the options of a question become blank answer states carrying the given answer id,
 * or null.
 */
import { construirOpcoesResposta } from './construirOpcoes';

/**
 * Sequence 2 stands before 1 to show that list order is kept without sorting, and extra shows that
 * unlisted keys are not copied, since toEqual would report it.
 */
const checkBoxes = [
  { id: 31, descricao: 'Parcial', numSequencia: 2, extra: 'x' },
  { id: 30, descricao: 'Total', numSequencia: 1 },
];

describe('construirOpcoesResposta', () => {
  it.each([
    { caso: 'online, with the version id', respostaId: 900 },
    { caso: 'on the device, without one', respostaId: null },
  ])('$caso', ({ respostaId }) => {
    expect(construirOpcoesResposta({ checkBoxes }, respostaId)).toEqual([
      {
        checkBox: { descricao: 'Parcial', id: 31, numSequencia: 2, tipoComplementoCheckBox: null },
        checkBoxRespostaPK: { checkBoxId: 31, respostaId },
        checked: null,
        complemento: null,
      },
      {
        checkBox: { descricao: 'Total', id: 30, numSequencia: 1, tipoComplementoCheckBox: null },
        checkBoxRespostaPK: { checkBoxId: 30, respostaId },
        checked: null,
        complemento: null,
      },
    ]);
  });

  it('a question without options gives none', () => {
    // A missing checkBoxes counts as an empty list.
    expect(construirOpcoesResposta({}, 1)).toEqual([]);
  });
});
