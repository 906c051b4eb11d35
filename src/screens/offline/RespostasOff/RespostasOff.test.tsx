/*
 * Drives the screen of saved answers through the offline navigation stack. Each test stores a
 * session and an analysis before drawing the stack, so the screens have them to read, then presses
 * "Ver Análise" and "Respostas" to get there. The first test checks which answers are listed and
 * what the editor route receives; the second checks how a yes or no answer reads to a screen
 * reader.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { desenharPilhaOffline } from '../../../../jest/pilhaOffline';
import { analiseOff, guardarAnalisesOff, perguntaOff } from '../../../../jest/analisesOff';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { navigationRef } from '@/navegacao/navegacao';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';

usarServidor({ esvaziarBanco: true, silenciar: ['log'] });

const QUANDO = '2025-03-14T15:30:00.000Z';
const pergunta = (id: number, extras: Partial<PerguntaRoteiro> = {}) => perguntaOff(id, 'Sim/Não', extras);
/**
 * The id is 100000 plus the number, so resposta(3, ...) gets id 100003, which the route check
 * below relies on. extras is spread last and can replace any default key.
 */
const resposta = (n: number, extras: Partial<RespostaAnaliseOff>, perguntaExtras: Partial<PerguntaRoteiro> = {}): RespostaAnaliseOff => ({
  id: 100000 + n,
  numSequencia: n,
  pergunta: pergunta(n, perguntaExtras),
  anexos: [],
  ...extras,
});
const opcao = (id: number, checked: 1 | 0 | undefined, complemento?: string) => ({
  checkBox: { id, descricao: `Opção ${id}`, numSequencia: id },
  checkBoxRespostaPK: { checkBoxId: id },
  checked,
  complemento,
});

/**
 * Answers 1 and 3 should be listed. Answer 2 has neither a date nor an answer, and answer 4 has a
 * date but was answered "N/A"; the test expects both to be left out.
 */
const RESPOSTAS = [
  resposta(
    1,
    { dataInclusao: QUANDO, tipoResposta: { id: 1, descricao: 'Sim' }, txtRespostaDetalhe: 'Conferido', txtObs: 'sem ressalvas' },
    { txtPerguntaDetalhe: 'Descreva:', txtPerguntaAnexo: 'Anexe os documentos:', tipoOcorrenciaSim: {}, txtFalhaSim: 'Falha no atesto', txtRecomendacaoSim: 'Refazer o atesto' },
  ),
  resposta(2, {}),
  resposta(3, { dataInclusao: QUANDO, checkBoxesRespostas: [opcao(31, 1), opcao(32, 0, 'guardado apesar de desmarcado')] }),
  resposta(4, { dataInclusao: QUANDO, tipoResposta: { id: 3, descricao: 'N/A' } }),
];

describe('RespostasOff', () => {
  it('lists the given answers under their own numbers and opens the editor of one', async () => {
    await guardarSessao('fiscal@dorima.test');
    const [id] = await guardarAnalisesOff(analiseOff({ respostas: RESPOSTAS }));
    await desenharPilhaOffline();
    fireEvent.press(await screen.findByText('Ver Análise'));
    const botao = await screen.findByText('Respostas');
    // The async act lets the updates set off by the press settle before the checks start.
    await act(async () => fireEvent.press(botao));

    expect(await screen.findByText('1 Pergunta 1 ')).toBeTruthy();
    expect(screen.getByText('3 Pergunta 3 ')).toBeTruthy();
    expect(screen.queryByText(/^(2|4) Pergunta/)).toBeNull();
    expect(screen.getByText('Conferido')).toBeTruthy();
    expect(screen.getByText('Observação:  sem ressalvas')).toBeTruthy();
    expect(screen.getByText('Anexe os documentos:')).toBeTruthy();
    expect(screen.getByText('Ocorrência')).toBeTruthy();
    expect(screen.getByText('Falha no atesto')).toBeTruthy();
    expect(screen.getByText('Refazer o atesto')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Opção 31' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Opção 32' })).not.toBeChecked();
    expect(screen.getByText('guardado apesar de desmarcado')).toBeTruthy();

    // Answer 2 is not drawn, so index 1 is the second listed answer: number 3, with id 100003.
    fireEvent.press(screen.getAllByText('Editar Resposta')[1]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditarResposta'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: { id }, resposta: { id: 100003 } });
  });

  it.each([
    { caso: '"Sim"', tipoResposta: { id: 1, descricao: 'Sim' }, lida: 'Resposta: Sim' },
    { caso: '"Não"', tipoResposta: { id: 2, descricao: 'Não' }, lida: 'Resposta: Não' },
  ])('reads the answer $caso in words, where its column shows it by a mark alone', async ({ tipoResposta, lida }) => {
    await guardarSessao('fiscal@dorima.test');
    await guardarAnalisesOff(analiseOff({ respostas: [resposta(1, { dataInclusao: QUANDO, tipoResposta })] }));
    await desenharPilhaOffline();
    fireEvent.press(await screen.findByText('Ver Análise'));
    const botao = await screen.findByText('Respostas');
    await act(async () => fireEvent.press(botao));

    expect(await screen.findByText(lida)).toBeTruthy();
    // the columns are drawn, out of a screen reader's reach
    expect(screen.queryByText('Sim')).toBeNull();
    // This runs for both cases: with "Não" chosen the text "Sim" is still drawn, but hidden from
    // accessibility, so the plain query misses it and this option finds it.
    expect(screen.getByText('Sim', { includeHiddenElements: true })).toBeTruthy();
  });
});
