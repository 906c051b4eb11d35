/*
 * Checks how blank answers are built from a roteiro cached in the local database, and how their
 * local ids are drawn. The first group stores a detail row, asks for the answers by roteiro id and
 * compares them with the questions put in. The second replaces Math.random with a fixed series to
 * force a repeated id. The database is emptied before each test and the mocks are restored after
 * it.
 */
import { esvaziarBanco } from '../../jest/servidorDeTeste';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import { database } from './database';
import { getRespostasRoteiroID, novoIdLocal } from './getRespostasRoteiroID';
import { RoteirosIDService } from './RoteirosIDService';

/**
 * Without options the checkBoxes key is left out altogether, which is what makes opcoesEmBranco
 * return undefined.
 */
function pergunta(id: number, opcoes?: { id: number; descricao: string; numSequencia: number }[]): PerguntaRoteiro {
  return {
    id,
    txtPergunta: `Pergunta ${id}`,
    tipoQuestao: { descricao: opcoes ? 'Múltipla escolha' : 'Sim/Não' },
    txtPerguntaDetalhe: null,
    txtPerguntaFolhas: null,
    txtPerguntaAnexo: null,
    ...(opcoes ? { checkBoxes: opcoes } : {}),
  };
}

// The cache keeps each roteiro's detail list as JSON text, as the sign-in stores it
function guardarRoteiro(id: number, perguntas?: PerguntaRoteiro[]) {
  // Leaving out `perguntas` stores a detail with no roteiroPerguntas key, the case that must give
  // [].
  const detalhe = { id, titulo: `Roteiro ${id}`, ...(perguntas ? { roteiroPerguntas: perguntas.map((p) => ({ pergunta: p })) } : {}) };
  return database.write(() => RoteirosIDService.roteirosIDCollection.create((r) => (r.data = JSON.stringify([detalhe]))));
}

beforeEach(async () => {
  await esvaziarBanco();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getRespostasRoteiroID', () => {
  it('gives one blank answer per question in roteiro order, options unticked, no options key without options', async () => {
    const opcoes = [
      { id: 71, descricao: 'Nota', numSequencia: 2, extra: 'fica de fora' },
      { id: 70, descricao: 'Contrato', numSequencia: 1 },
    ];
    // Twelve questions in all: 10 without options, 11 with two, and 20 to 29 without.
    const perguntas = [pergunta(10), pergunta(11, opcoes), ...Array.from({ length: 10 }, (_, i) => pergunta(20 + i))];
    await guardarRoteiro(5, perguntas);

    const respostas = await getRespostasRoteiroID(5);

    expect(respostas.map((r) => [r.numSequencia, r.pergunta])).toEqual(perguntas.map((p, i) => [i + 1, p]));
    expect(respostas[0]).toEqual({ anexos: [], id: respostas[0].id, numSequencia: 1, pergunta: perguntas[0] });
    // The options keep the order of the question, not that of numSequencia, and the extra field is
    // dropped.
    expect(JSON.parse(JSON.stringify(respostas[1].checkBoxesRespostas))).toEqual([
      { checkBox: { descricao: 'Nota', id: 71, numSequencia: 2 }, checkBoxRespostaPK: { checkBoxId: 71 } },
      { checkBox: { descricao: 'Contrato', id: 70, numSequencia: 1 }, checkBoxRespostaPK: { checkBoxId: 70 } },
    ]);
    // toEqual treats an undefined property as a missing one, so the key itself is looked for here.
    expect(respostas.filter((r) => 'checkBoxesRespostas' in r)).toHaveLength(1);
    for (const { id } of respostas) {
      // The highest possible draw adds 899998, which gives 999998.
      expect(Number.isInteger(id) && id >= 100000 && id < 100000 + 899999).toBe(true);
    }
    expect(new Set(respostas.map((r) => r.id)).size).toBe(12);
  });

  it.each([
    ['no id', undefined, undefined],
    ['a roteiro the cache does not hold', 99, undefined],
    ['a roteiro without a question list', 6, 6],
  ])('gives [] for %s', async (_caso, id, guardado) => {
    if (guardado !== undefined) await guardarRoteiro(guardado);
    expect(await getRespostasRoteiroID(id)).toEqual([]);
  });
});

describe('novoIdLocal', () => {
  it('draws again while the id repeats one of the analysis', () => {
    // The first id takes one 0.5; the second call rejects the next two as repeats and settles on
    // 0.25. That gives 549999 and then 324999.
    const sorteios = [0.5, 0.5, 0.5, 0.25];
    jest.spyOn(Math, 'random').mockImplementation(() => sorteios.shift() ?? 0);
    const usados = new Set<number>();
    const primeiro = novoIdLocal(usados);
    const segundo = novoIdLocal(usados);
    expect(primeiro).toBe(100000 + Math.floor(0.5 * 899999));
    expect(segundo).toBe(100000 + Math.floor(0.25 * 899999));
    // novoIdLocal adds each id to the set itself, and a Set keeps insertion order.
    expect([...usados]).toEqual([primeiro, segundo]);
  });
});
