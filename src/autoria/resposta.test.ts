/*
 * Checks the answer helpers as plain functions, with no screen: the yes/no mark read from a type's
 * id, the completeness rules for answering and for editing, and the body built for saving. Tables
 * feed the first two, so a new case is one more row. The body test guards both the values and the
 * order of the keys.
 */
import { corpoResposta, marcaDoTipo, opcoesCompletas, simNaoCompleto, type ValoresSimNao } from './resposta';

describe('yes/no value', () => {
  // Just the ids 1 and 2 tick a box; an unknown id, null and undefined give null, so neither box
  // is ticked.
  it.each([
    [{ id: 1 }, 'sim'],
    [{ id: 2 }, 'nao'],
    [{ id: 3 }, null],
    [null, null],
    [undefined, null],
  ])('the yes/no value %p ticks %p', (tipo, marca) => expect(marcaDoTipo(tipo)).toBe(marca));
});

describe('yes/no checks', () => {
  const todos = { txtPerguntaDetalhe: 'Detalhe?', txtPerguntaFolhas: 'Folhas?', txtPerguntaAnexo: 'Anexos?' };
  const nenhum = { txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null };
  // Rows below spread this full answer and break one field, so a failure points to that field.
  // Only the number of anexos counts, hence the empty object.
  const cheio: ValoresSimNao = { marca: 'sim', txtRespostaDetalhe: 'd', txtFolhas: 'f', anexos: [{}] };

  // The two rules part on a text never typed: null fails 'resposta' but passes 'edicao', while ''
  // and blanks fail both. An unticked answer fails even with nothing asked, because the mark is
  // checked before the labels.
  it.each([
    { caso: 'Sim with every follow-up given', pergunta: todos, valores: cheio, resposta: true, edicao: true },
    { caso: 'Não with nothing given', pergunta: todos, valores: { marca: 'nao', anexos: [] }, resposta: true, edicao: true },
    { caso: 'neither ticked, nothing asked', pergunta: nenhum, valores: { marca: null, anexos: [] }, resposta: false, edicao: false },
    { caso: 'Sim asking nothing', pergunta: nenhum, valores: { marca: 'sim', anexos: [] }, resposta: true, edicao: true },
    { caso: 'detail never typed', pergunta: todos, valores: { ...cheio, txtRespostaDetalhe: null }, resposta: false, edicao: true },
    { caso: 'detail erased', pergunta: todos, valores: { ...cheio, txtRespostaDetalhe: '' }, resposta: false, edicao: false },
    { caso: 'sheets erased', pergunta: todos, valores: { ...cheio, txtFolhas: '' }, resposta: false, edicao: false },
    { caso: 'detail of blanks', pergunta: todos, valores: { ...cheio, txtRespostaDetalhe: ' \n ' }, resposta: false, edicao: false },
    { caso: 'sheets of blanks', pergunta: todos, valores: { ...cheio, txtFolhas: '   ' }, resposta: false, edicao: false },
    { caso: 'no file', pergunta: todos, valores: { ...cheio, anexos: [] }, resposta: false, edicao: false },
    {
      caso: 'files alone asked',
      pergunta: { ...nenhum, txtPerguntaAnexo: 'Anexos?' },
      valores: { marca: 'sim', anexos: [{}] },
      resposta: true,
      edicao: true,
    },
  ] as const)('$caso', ({ pergunta, valores, resposta, edicao }) => {
    expect(simNaoCompleto(pergunta, valores, 'resposta')).toBe(resposta);
    expect(simNaoCompleto(pergunta, valores, 'edicao')).toBe(edicao);
  });

  it('complements are asked by the complement form alone', () => {
    // A ticked option with a null complemento lacks one, which fails 'multiplaComplemento' but
    // neither 'multipla' nor an undefined form.
    const semComplemento = [{ checkBox: { descricao: 'a', id: 1, numSequencia: 1 }, checked: 1 as const, complemento: null }];
    expect(opcoesCompletas('multiplaComplemento', semComplemento)).toBe(false);
    expect(opcoesCompletas('multipla', semComplemento)).toBe(true);
    expect(opcoesCompletas(undefined, semComplemento)).toBe(true);
  });
});

describe('answer body', () => {
  it('carries the nine keys in order, options sorted, untyped texts as null', () => {
    const opcao = (n: number) => ({ checkBox: { descricao: `o${n}`, id: n, numSequencia: n }, checked: null });
    const corpo = corpoResposta({
      anexos: [{ id: 5 }],
      checkBoxesRespostas: [opcao(2), opcao(1)],
      id: 44,
      numSequencia: 3,
      pergunta: { id: 9 },
      marca: 'nao',
      txtObs: 'obs',
    });
    // toEqual ignores the key order of objects, so the names are compared as a list first.
    expect(Object.keys(corpo)).toEqual([
      'anexos',
      'checkBoxesRespostas',
      'id',
      'numSequencia',
      'pergunta',
      'tipoResposta',
      'txtFolhas',
      'txtObs',
      'txtRespostaDetalhe',
    ]);
    expect(corpo).toEqual({
      anexos: [{ id: 5 }],
      checkBoxesRespostas: [opcao(1), opcao(2)],
      id: 44,
      numSequencia: 3,
      pergunta: { id: 9 },
      tipoResposta: { id: 2, descricao: 'Não' },
      txtFolhas: null,
      txtObs: 'obs',
      txtRespostaDetalhe: null,
    });
    // The mark alone decides tipoResposta: the body spread in still holds the "Não" type, yet the
    // null mark gives null.
    expect(corpoResposta({ ...corpo, marca: null, checkBoxesRespostas: [] }).tipoResposta).toBeNull();
  });
});
