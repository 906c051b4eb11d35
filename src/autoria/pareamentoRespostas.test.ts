/*
 * Pins how answers stored on the device are matched with the server's and prepared for sending.
 * Pairs are made by numSequencia, and dataInclusao on the stored answer tells whether it was
 * given. A pair whose question ids differ is set apart as divergent instead of being sent.
 */
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { corpoRespostaGuardada, parearRespostas, temRespostaDada } from './pareamentoRespostas';

const pergunta = (id: number | undefined) => ({ id, txtPergunta: `P${id}`, tipoQuestao: { descricao: 'Sim/Não' }, txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null }) as RespostaAnalise['pergunta'];
const servidor = (id: number, numSequencia: number, idPergunta?: number): RespostaAnalise => ({ id, numSequencia, dataInclusao: null, pergunta: pergunta(idPergunta) });
/**
 * The id starts at 100000, far from the server ids used here, so a match cannot come from equal
 * ids. Leaving out dataInclusao makes the answer an unanswered one.
 */
const guardada = (numSequencia: number, idPergunta: number | undefined, dataInclusao?: string): RespostaAnaliseOff => ({
  id: 100000 + numSequencia,
  numSequencia,
  dataInclusao,
  pergunta: pergunta(idPergunta),
  tipoResposta: { id: 1, descricao: 'Sim' },
  anexos: [],
});
const DATA = '2026-01-01T10:00:00.000Z';
/**
 * Names pairs by the server answer's position, which keeps the expected lists short.
 */
const numeros = (pares: { servidor: RespostaAnalise }[]) => pares.map((par) => par.servidor.numSequencia);

describe('parearRespostas', () => {
  // A stored answer at position 5 without a server counterpart appears in neither list. Question 2
  // against 20 at the same position is divergent, but a missing question id on one side is no
  // conflict and the pair is sent.
  it.each([
    { caso: 'answers 1 and 3 answered', servidor: [servidor(11, 1, 1), servidor(12, 2, 2), servidor(13, 3, 3)], guardadas: [guardada(1, 1, DATA), guardada(2, 2), guardada(3, 3, DATA)], enviar: [1, 3], divergentes: [] },
    { caso: 'none answered', servidor: [servidor(11, 1, 1)], guardadas: [guardada(1, 1)], enviar: [], divergentes: [] },
    { caso: 'a stored position the server lacks', servidor: [servidor(11, 1, 1)], guardadas: [guardada(1, 1, DATA), guardada(5, 5, DATA)], enviar: [1], divergentes: [] },
    { caso: 'the question changed since the device copy', servidor: [servidor(11, 1, 1), servidor(12, 2, 20)], guardadas: [guardada(1, 1, DATA), guardada(2, 2, DATA)], enviar: [1], divergentes: [2] },
    { caso: 'a side without a question id pairs by position', servidor: [servidor(11, 1, undefined)], guardadas: [guardada(1, 7, DATA)], enviar: [1], divergentes: [] },
  ])('$caso', ({ servidor: doServidor, guardadas, enviar, divergentes }) => {
    const resultado = parearRespostas(doServidor, guardadas);
    expect(numeros(resultado.enviar)).toEqual(enviar);
    expect(numeros(resultado.divergentes)).toEqual(divergentes);
  });

  // The check is by identity: the pair carries the stored object itself, and a later duplicate of
  // the position is ignored.
  it('takes the first stored answer of a position', () => {
    const primeira = guardada(1, 1, DATA);
    const { enviar } = parearRespostas([servidor(11, 1, 1)], [primeira, { ...guardada(1, 1, DATA), txtObs: 'segunda' }]);
    expect(enviar[0].guardada).toBe(primeira);
  });
});

describe('corpoRespostaGuardada', () => {
  // The stored id 100001 must give way to 55, the server's id for the same position, while the
  // given answer, note and attachments go along unchanged.
  it("drops the local time stamp and id and takes the server answer's id", () => {
    const corpo = corpoRespostaGuardada({ servidor: servidor(55, 1, 1), guardada: { ...guardada(1, 1, DATA), txtObs: 'obs', anexos: [{ name: 'a.pdf', uri: 'blob:1' }] } });
    expect(corpo).not.toHaveProperty('dataInclusao');
    expect(corpo).toMatchObject({ id: 55, numSequencia: 1, txtObs: 'obs', tipoResposta: { id: 1, descricao: 'Sim' }, anexos: [{ name: 'a.pdf', uri: 'blob:1' }] });
  });
});

// One dated answer is enough, and an absent list counts as nothing answered.
describe('temRespostaDada', () => {
  it.each([
    { respostas: undefined, esperado: false },
    { respostas: [guardada(1, 1)], esperado: false },
    { respostas: [guardada(1, 1), guardada(2, 2, DATA)], esperado: true },
  ])('$esperado', ({ respostas, esperado }) => expect(temRespostaDada(respostas)).toBe(esperado));
});
