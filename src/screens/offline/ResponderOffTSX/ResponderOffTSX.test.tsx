/*
 * Drives the answering screen through the real navigation stack and the device database, then
 * reads the stored record back to check what was written. The helper `responder` stores an
 * analysis, walks the stack to the screen and returns the record's id, which the tests use for
 * their later reads. The cases cover the whole walk through the questions, labels, failed and
 * delayed writes, records with nothing to ask, and texts at their longest sent on to the test
 * server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { desenharPilhaOffline } from '../../../../jest/pilhaOffline';
import { analiseOff, guardarAnalisesOff, perguntaOff } from '../../../../jest/analisesOff';
import * as seletor from '../../../../jest/mocks/expo-document-picker';
import { arquivos } from '../../../../jest/mocks/expo-file-system';
import { entrar, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { lerAnaliseOff } from '@/database/analisesOff';
import { database } from '@/database/database';
import type { DadosAnaliseOff, RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { respostaEmBranco } from '@/database/getRespostasRoteiroID';
import { navigationRef } from '@/navegacao/navegacao';
import { getVersoesAnalise, incluirAnalise } from '@/server/analises';
import { autorizar } from '@/server/api';
import { LIMITES_TEXTO } from '@/server/limites';
import { getRoteiroDetalhado } from '@/server/roteiros';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import { getContratosUg } from '@/server/ugs';
import { enviarRespostasGuardadas } from '@/screens/autoria/CriarAnalise/envioRespostasGuardadas';

// Jest hoists these calls above the imports, so the factories must require their modules
// themselves. The test imports the same mock modules, which lets it queue a picked file and look
// into the stored files the screen produced.
jest.mock('expo-document-picker', () => require('../../../../jest/mocks/expo-document-picker'));
jest.mock('expo-file-system', () => require('../../../../jest/mocks/expo-file-system'));

// 'error' is silenced because several tests provoke failures that the screen logs; they also
// assert on console.error.
usarServidor({ esvaziarBanco: true, silenciar: ['log', 'error'] });

const pergunta = (id: number, tipo: string, extras: Partial<PerguntaRoteiro> = {}) => perguntaOff(id, tipo, extras);
/**
 * Numbers the options backwards: opcoes(3, 'Segunda', 'Primeira') gives ids 31 and 32 with
 * numSequencia 2 and 1, so a form that sorts must show "Primeira" first.
 */
const opcoes = (id: number, ...nomes: string[]) => nomes.map((descricao, i) => ({ id: id * 10 + i + 1, descricao, numSequencia: nomes.length - i }));

// Q1 yes/no asking for a detail and files; Q2 only after "Sim" to Q1; Q3 multiple choice with complement
// (options stored out of order); Q4 single choice
const PERGUNTAS = [
  pergunta(1, 'Sim/Não', { txtPerguntaDetalhe: 'Descreva:', txtPerguntaAnexo: 'Anexe:' }),
  pergunta(2, 'Sim/Não', { perguntaCondicaoDTO: { id: 1 }, tipoRespostaCondicao: { id: 1 } }),
  pergunta(3, 'Múltipla escolha com complemento', { checkBoxes: opcoes(3, 'Segunda', 'Primeira') }),
  pergunta(4, 'Resposta única', { checkBoxes: opcoes(4, 'B', 'A') }),
];
/**
 * The number before each title comes from the position in the list passed here, not from the
 * question's id: with only questions 3 and 4, the first heading reads "1. Pergunta 3".
 */
const respostas = (perguntas: PerguntaRoteiro[]) => perguntas.map((p, i) => respostaEmBranco(p, i + 1, 100001 + i));

/**
 * The session and the record are stored before the stack is drawn, since the first screen must
 * already count one analysis. Each navigation waits for text of the screen before it.
 */
async function responder(dados: DadosAnaliseOff): Promise<string> {
  await guardarSessao('fiscal@dorima.test');
  const [id] = await guardarAnalisesOff(dados);
  await desenharPilhaOffline();
  await screen.findByText('1 ANÁLISE');
  act(() => navigationRef.navigate('AnaliseDetalhadaOffline', { analise: { id } }));
  await screen.findByText('Medição de março');
  // The params carry the whole record, but the screen takes only the id from them and reads the
  // answers from the database.
  act(() => navigationRef.navigate('ResponderTSX', { analise: { ...dados, id } }));
  return id;
}

/**
 * The async act also lets the promises started by the press settle, which the yes/no form needs
 * because its submit handler is asynchronous.
 */
const pressionar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
const marcar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: nome })));

describe('ResponderOffTSX', () => {
  it('asks the pending questions with their conditions, stores each answer and marks the analysis at the end', async () => {
    const id = await responder(analiseOff({ respostas: respostas(PERGUNTAS) }));
    expect(await screen.findByText('1. Pergunta 1')).toBeTruthy();

    // Nothing is chosen yet, so the press leaves the same question on screen.
    await pressionar('Responder');
    expect(screen.getByText('1. Pergunta 1')).toBeTruthy();
    await marcar('Sim');
    await pressionar('Responder');
    // Both follow-ups are checked in the same press: the empty detail and the missing file each
    // show their own message.
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    expect(screen.getByText('Nenhum arquivo foi anexado ')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Digite a resposta'), 'Atesto conferido');
    // The pick is queued first, because the press opens the picker at once.
    seletor.escolherEmSeguida(seletor.arquivoDeTexto('nota.txt'));
    await pressionar('Anexar Arquivo');
    expect(screen.getByText(/^nota\.txt - /)).toBeTruthy();
    // "Não" after a detail and a file under "Sim": no detail, the file kept
    await marcar('Não');
    await pressionar('Responder');

    // Q2 asks for "Sim" to Q1 and is passed over
    expect(await screen.findByText('3. Pergunta 3')).toBeTruthy();
    // The stored order is "Segunda", "Primeira"; the form shows them by numSequencia.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Primeira', 'Segunda']);
    // With no option ticked this form refuses the answer, and no complement field is there to
    // carry a message.
    await pressionar('Responder');
    await marcar('Primeira');
    await marcar('Segunda');
    await pressionar('Responder');
    // Validity is judged for the whole list, so the message stands under both ticked options.
    expect(screen.getAllByText('Obrigatório')).toHaveLength(2);
    // One complement is enough for this form: filling the first lets the answer pass, and the
    // second is stored without one.
    fireEvent.changeText(screen.getAllByPlaceholderText('Digite a resposta')[0], 'Só a primeira');
    await pressionar('Responder');

    expect(await screen.findByText('4. Pergunta 4')).toBeTruthy();
    // Single choice accepts an answer with nothing ticked, unlike the complement form before it.
    await pressionar('Responder');
    expect(await screen.findByTestId('cartao-sucesso')).toBeTruthy();

    const { data } = (await lerAnaliseOff(id))!;
    // The update that stored the last answer also set these two marks.
    expect(data).toMatchObject({ afinalizar: true, finalizada: false });
    const [q1, q2, q3, q4] = data.respostas as RespostaAnaliseOff[];
    expect(q1).toMatchObject({ tipoResposta: { id: 2, descricao: 'Não' }, anexos: [expect.objectContaining({ name: 'nota.txt' })] });
    // the answer keeps the app's own copy of the picked file, in its documents
    const copia = q1.anexos?.[0].uri ?? '';
    expect(copia).toMatch(/^file:\/\/\/dados\/documentos\/anexos\/\d+-\w+-nota\.txt$/);
    expect(Buffer.from(arquivos.get(copia)!).toString()).toBe('conteúdo de teste');
    // The detail typed under "Sim" is left out of a "Não" answer, while the file above stays.
    expect(q1.txtRespostaDetalhe).toBeUndefined();
    // A question passed over gets no stamp, so it can be told from an answered one.
    expect(q2.dataInclusao).toBeUndefined();
    expect(q3.checkBoxesRespostas?.map((o) => [o.checkBox.descricao, o.checked, o.complemento])).toEqual([
      ['Primeira', 1, 'Só a primeira'],
      ['Segunda', 1, undefined],
    ]);
    // Unticked options are written as 0 rather than left without a value.
    expect(q4.checkBoxesRespostas?.map((o) => o.checked)).toEqual([0, 0]);
    for (const dada of [q1, q3, q4]) expect(dada.dataInclusao).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    // The card leaves by itself after a wait, so the route is polled.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AnaliseDetalhadaOffline'));
    // The screen replaces itself on leaving, so the details appear twice: once from the helper's
    // walk and once in place of the answering screen.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Analises', 'AnaliseDetalhadaOffline', 'AnaliseDetalhadaOffline']);

    // deleting the analysis deletes the copy
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    // This "Sim" is a button that confirms the deletion, not the answer's checkbox.
    await pressionar('Sim');
    await waitFor(() => expect(arquivos.has(copia)).toBe(false));
  });

  it('names each follow-up after its label and each complement after its option', async () => {
    // Questions 1 and 3 are stored as positions 1 and 2, hence the heading "2. Pergunta 3" further
    // on.
    await responder(analiseOff({ respostas: respostas([PERGUNTAS[0], PERGUNTAS[2]]) }));
    expect(await screen.findByText('1. Pergunta 1')).toBeTruthy();
    await marcar('Sim');
    // A single match is expected: the observation field is also on screen, but has another
    // placeholder.
    expect(screen.getByPlaceholderText('Digite a resposta').props.accessibilityLabel).toBe('Descreva:');
    await marcar('Não');
    await pressionar('Responder');
    expect(await screen.findByText('2. Pergunta 3')).toBeTruthy();
    await marcar('Primeira');
    await marcar('Segunda');
    expect(screen.getAllByPlaceholderText('Digite a resposta').map((c) => c.props.accessibilityLabel)).toEqual(['Complemento de Primeira', 'Complemento de Segunda']);
  });

  it('shows the next question only once the answer is stored: a failed write keeps the question with what was typed', async () => {
    const id = await responder(analiseOff({ respostas: respostas(PERGUNTAS.slice(2)) }));
    expect(await screen.findByText('1. Pergunta 3')).toBeTruthy();
    await marcar('Primeira');
    fireEvent.changeText(screen.getAllByPlaceholderText('Digite a resposta')[0], 'Só a primeira');
    const db = await openDatabaseAsync('dorima.db');
    // With the table renamed, the write fails with a real database error while the screen stays
    // open.
    await db.execAsync('ALTER TABLE "analises" RENAME TO "analises_fora"');
    try {
      await pressionar('Responder');
      await waitFor(() => expect(console.error).toHaveBeenCalledWith('ERRO: ', expect.any(Error)));
      expect(screen.getByText('1. Pergunta 3')).toBeTruthy();
      // The form was not mounted again, so its state still holds the complement.
      expect(screen.getAllByPlaceholderText('Digite a resposta')[0].props.value).toBe('Só a primeira');
    } finally {
      // In a finally block, so the table gets its name back even when an expectation fails; the
      // second press below needs it.
      await db.execAsync('ALTER TABLE "analises_fora" RENAME TO "analises"');
    }
    // Nothing is typed again. The press works because the failed write also cleared the screen's
    // flag for an open write.
    await pressionar('Responder');
    expect(await screen.findByText('2. Pergunta 4')).toBeTruthy();
    const [q3, q4] = (await lerAnaliseOff(id))!.data.respostas as RespostaAnaliseOff[];
    expect(q3.checkBoxesRespostas?.find((o) => o.checked === 1)?.complemento).toBe('Só a primeira');
    // Only the answered question is stamped; the one now on screen is still pending.
    expect(q4.dataInclusao).toBeUndefined();
  });

  it('the last answer moves on only once its write, with the mark, has committed; a failed one keeps the question and what was typed', async () => {
    // The slice holds question 3 alone, so its answer is also the last one and takes the path that
    // marks the analysis.
    const id = await responder(analiseOff({ respostas: respostas(PERGUNTAS.slice(2, 3)) }));
    expect(await screen.findByText('1. Pergunta 3')).toBeTruthy();
    await marcar('Primeira');
    fireEvent.changeText(screen.getByPlaceholderText('Digite a resposta'), 'Só a primeira');
    const db = await openDatabaseAsync('dorima.db');
    await db.execAsync('ALTER TABLE "analises" RENAME TO "analises_fora"');
    try {
      await pressionar('Responder');
      await waitFor(() => expect(console.error).toHaveBeenCalledWith('ERRO: ', expect.any(Error)));
      expect(screen.getByText('1. Pergunta 3')).toBeTruthy();
      expect(screen.getByPlaceholderText('Digite a resposta').props.value).toBe('Só a primeira');
      // A failed last write must not show the card, which stands for a marked record.
      expect(screen.queryByTestId('cartao-sucesso')).toBeNull();
    } finally {
      await db.execAsync('ALTER TABLE "analises_fora" RENAME TO "analises"');
    }

    // a write held open by another holds the answer's write behind it: the question stays until it commits
    let soltar = () => {};
    // The write lasts until soltar is called. soltar gets its real function only when this
    // callback runs; before that it does nothing.
    const retida = database.write(() => new Promise<void>((fim) => (soltar = fim)));
    await pressionar('Responder');
    // One turn of the event loop gives the screen time to move on too early, if it did not wait
    // for the commit.
    await act(() => new Promise(setImmediate));
    expect(screen.getByText('1. Pergunta 3')).toBeTruthy();
    expect(screen.queryByTestId('cartao-sucesso')).toBeNull();
    // Releasing the write and awaiting it inside act lets the held answer commit and the screen's
    // state updates be applied together.
    await act(async () => {
      soltar();
      await retida;
    });
    expect(await screen.findByTestId('cartao-sucesso')).toBeTruthy();
    // The position has moved past the last question, so no question is left to title.
    expect(screen.queryByText('1. Pergunta 3')).toBeNull();
    const { data } = (await lerAnaliseOff(id))!;
    expect(data).toMatchObject({ afinalizar: true, finalizada: false });
    expect(data.respostas?.[0].dataInclusao).toEqual(expect.any(String));
    expect(data.respostas?.[0].checkBoxesRespostas?.find((o) => o.checked === 1)?.complemento).toBe('Só a primeira');
  });

  it('ends at once when every question left is passed over by its condition', async () => {
    // Question 1 is already answered "Não" and question 2 needs "Sim", so the pending list has one
    // entry and none to ask. The screen ends while loading, without a press.
    const [q1, q2] = respostas(PERGUNTAS.slice(0, 2));
    const dada = { ...q1, tipoResposta: { id: 2, descricao: 'Não' }, dataInclusao: '2025-03-14T15:30:00.000Z' };
    const id = await responder(analiseOff({ respostas: [dada, q2] }));
    expect(await screen.findByTestId('cartao-sucesso')).toBeTruthy();
    // The answers come back unchanged: only the mark was added.
    expect((await lerAnaliseOff(id))?.data).toMatchObject({ afinalizar: true, respostas: [dada, q2] });
  });

  it('logs a record without answers and keeps its waiting text', async () => {
    // Takes the key out altogether, so the screen finds no array to read.
    const { respostas: _semRespostas, ...dados } = analiseOff();
    const id = await responder(dados);
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Análise sem respostas para o ID:', id));
    // The loading text stays because the screen sets its reading only from an array of answers.
    expect(screen.getByText('Carregando as perguntas, aguarde...')).toBeTruthy();
  });

  // An empty pending list does not count as the end: the screen closes on loading only if
  // something was pending, so the first case leaves a bare ". " title and no mark. In the second
  // the question shows, but its kind text matches no form.
  it.each([
    ['no pending answer', [{ ...respostas(PERGUNTAS.slice(0, 1))[0], dataInclusao: '2025-03-14T15:30:00.000Z' }], '. '],
    ['a kind text no kind has', respostas([pergunta(9, 'Resposta única complemento', { checkBoxes: opcoes(9, 'X') })]), '1. Pergunta 9'],
  ])('with %s shows no form and writes nothing', async (_caso, lista, titulo) => {
    const dados = analiseOff({ respostas: lista });
    const id = await responder(dados);
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Responder' })).toBeNull();
    expect(screen.queryByTestId('cartao-sucesso')).toBeNull();
    // Comparing the whole record also catches a mark or stamp written by mistake.
    expect((await lerAnaliseOff(id))?.data).toEqual(dados);
  });
});

describe('ResponderOffTSX at the limits the server holds', () => {
  it('stores each text at its longest, each refusing one key more, holds blanks alone, and the server takes them all', async () => {
    // roteiro 6 of the server: question 4 asks a detail, 6 the sheets, 7 is multiple choice with complement
    const token = await entrar();
    autorizar(token);
    const perguntas = (await getRoteiroDetalhado(6))!.roteiroPerguntas!.map((p) => p.pergunta);
    // n counts from 1 and the list from 0: n = 4 takes perguntas[3] and shows as "4.".
    const guardadas = [4, 6, 7].map((n) => respostaEmBranco(perguntas[n - 1], n, 100000 + n));
    const id = await responder(analiseOff({ roteiroId: 6, respostas: guardadas }));
    const texto = textoDe(LIMITES_TEXTO.resposta);
    // Takes a function rather than an element, so the field is looked up again after each change
    // and its current value is read.
    const noLimite = async (campo: () => ReturnType<typeof screen.getByPlaceholderText>) => {
      fireEvent.changeText(campo(), texto);
      expect(await digitarMais(campo)).toBe(texto);
    };
    const seguimento = () => screen.getByPlaceholderText('Digite a resposta');

    await screen.findByText(/^4\. /);
    await marcar('Sim');
    // Three spaces are not a filled text, so the required detail is still refused.
    fireEvent.changeText(seguimento(), '   ');
    await pressionar('Responder');
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    await noLimite(seguimento);
    await noLimite(() => screen.getByPlaceholderText('Caso necessário, escreva uma observação...'));
    await pressionar('Responder');
    await screen.findByText(/^6\. /);
    await marcar('Sim');
    await noLimite(seguimento);
    await pressionar('Responder');
    await screen.findByText(/^7\. /);
    await marcar('Capacete');
    await noLimite(seguimento);
    await pressionar('Responder');
    await screen.findByTestId('cartao-sucesso');
    // The sending below reads this stored row, so the test first makes sure that the marked record
    // is there.
    await waitFor(async () => expect((await lerAnaliseOff(id))?.data.afinalizar).toBe(true));

    // the stored answers sent into an analysis of the same roteiro on the server, as the creation wizard sends them
    const [contrato] = await getContratosUg(token, 170201);
    const ug = { id: 170201, sigla: 'HGE', nome: 'Hospital Geral do Estado', orgao: { nome: 'Saúde' } };
    // roteiroId must be the one the stored answers were made from, so that they find the same
    // questions in the new analysis.
    const corpo = { contrato, descricao: 'Envio', empenhos: [], idUnidadeSei: 100030, numProcesso: '17002000789202690', referencia: '202603', roteiroId: 6, siglaUnidadeSei: 'HGE-DIR', tipoPergunta: { id: 1, descricao: 'Fiscalização de Contratos' }, ug, valor: 10 };
    const analise = await act(() => incluirAnalise(token, corpo));
    await act(() => enviarRespostasGuardadas({ token, idLinha: id, analise }));
    // The last entry of the version list is the one inspected.
    const respostas = (await getVersoesAnalise(analise.id)).list.at(-1)?.respostas as RespostaAnalise[];
    // The server's list covers the whole roteiro, so question 4 is at index 3, and questions 6 and
    // 7 follow at 5 and 6.
    expect(respostas[3]).toMatchObject({ tipoResposta: { id: 1 }, txtRespostaDetalhe: texto, txtObs: texto });
    expect(respostas[5]).toMatchObject({ txtFolhas: texto });
    expect(respostas[6].checkBoxesRespostas?.find((o) => o.checked === 1)?.complemento).toBe(texto);
  });
});
