/*
 * Opens the answers screen of an analysis on a test server and checks what it draws for different
 * users, answers and failures. Most tests first read the same chain through the API, taking the
 * expected texts and ids from its last version, then open the screen and compare. Cases that need
 * a special reply put a fault on the chain's GET. That fault must come after the test's own read,
 * which uses the same route, and before the screen's read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../../jest/telaOnline';
import { navigationRef } from '@/navegacao/navegacao';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { Respostas } from './Respostas';

const bancada = usarServidor({ silenciar: ['log'] });

function abrir(idAnalise: number, email?: string) {
  return desenharTelaOnline('Respostas', Respostas as never, { idAnalise }, email);
}

async function cadeia(id: number, email?: string): Promise<Analise[]> {
  // The token goes on this request alone, so the read does not depend on the shared header having
  // been set.
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${await entrar(email)}` } });
  return data;
}

/**
 * The screen shows questions in capitals, so the expected text is raised to match.
 */
const perguntaDe = (r: unknown) => (r as RespostaAnalise).pergunta.txtPergunta.toUpperCase();

describe('Respostas', () => {
  // The cases vary who looks and whether the analysis is finished, two of the conditions
  // podeEditarResposta joins; the third, an answer with a dataInclusao, sets the count in the
  // first case.
  it.each([
    { caso: 'the creator of an unfinished analysis, on its answered lines', id: 2, email: 'fiscal@dorima.test', editaveis: 3 },
    { caso: 'the creator of a finished analysis', id: 4, email: 'fiscal@dorima.test', editaveis: 0 },
    { caso: 'another user of an unfinished analysis', id: 2, email: 'admin@dorima.test', editaveis: 0 },
  ])('"Editar Resposta" for $caso', async ({ id, email, editaveis }) => {
    const respostas = (await cadeia(id, email)).at(-1)!.respostas!;
    await abrir(id, email);
    await screen.findByText(`1 ${perguntaDe(respostas[0])}`);
    expect(screen.queryAllByText('Editar Resposta')).toHaveLength(editaveis);
  });

  it("opens the editor of the pressed line with the view's id", async () => {
    const respostas = (await cadeia(2)).at(-1)!.respostas as RespostaAnalise[];
    await abrir(2);
    fireEvent.press((await screen.findAllByText('Editar Resposta'))[0]);
    // toMatchObject compares just the listed keys, so the route may carry more of both objects.
    // The first button has to belong to the first answer.
    expect(rotaAtual()).toMatchObject({ name: 'EditarResposta', params: { analise: { id: 2 }, resposta: { id: respostas[0].id } } });
  });

  it('numbers the lines before the "N/A" ones are dropped, and lists the unanswered ones', async () => {
    const respostas = (await cadeia(13, 'auditor@dorima.test')).at(-1)!.respostas as RespostaAnalise[];
    const indiceNA = respostas.findIndex((r) => r.tipoResposta?.id === 3);
    // Without an "N/A" line the index would be -1 and perguntaDe would throw on undefined; this
    // stops with a clearer failure.
    expect(indiceNA).toBeGreaterThanOrEqual(0);
    await abrir(13, 'auditor@dorima.test');
    await screen.findByText(`1 ${perguntaDe(respostas[0])}`);
    expect(screen.queryByText(`${indiceNA + 1} ${perguntaDe(respostas[indiceNA])}`)).toBeNull();
    // With the "N/A" line at index 2, "3 ..." is missing and the next line still reads "4 ...".
    // The answer after it must therefore exist and not be "N/A" itself.
    expect(screen.getByText(`${indiceNA + 2} ${perguntaDe(respostas[indiceNA + 1])}`)).toBeTruthy();
  });

  it.each([
    { caso: 'an empty answer list', respostas: [] },
    { caso: 'a version without one', respostas: undefined },
  ])('$caso shows the empty card', async ({ respostas }) => {
    // Each version gets the same list, so the result does not hang on which version the screen
    // picks.
    const versoes = (await cadeia(2)).map((v) => ({ ...v, respostas }));
    bancada.servidor.fault('GET', 'analises/2/reanalises', { status: 200, body: versoes });
    await abrir(2);
    expect(await screen.findByText('Nenhuma pergunta foi respondida.')).toBeTruthy();
  });

  it('shows a line in full: follow-ups, files, options in alphabetical order, observation and occurrence', async () => {
    const linha: Partial<RespostaAnalise> = {
      id: 900,
      dataInclusao: '2026-03-01T12:00:00Z',
      tipoResposta: { id: 1, descricao: 'Sim' },
      txtRespostaDetalhe: 'Detalhe dado',
      txtFolhas: 'fls. 3',
      txtObs: 'Obs dada',
      anexos: [{ id: 1, fileName: 'nota.pdf', tamanhoArquivoFormatado: '1 KB' }],
      checkBoxesRespostas: [
        { checkBox: { id: 1, descricao: 'Zinco', numSequencia: 1 }, checkBoxRespostaPK: { checkBoxId: 1 }, checked: 1, complemento: 'Complemento Z' },
        { checkBox: { id: 2, descricao: 'Água', numSequencia: 2 }, checkBoxRespostaPK: { checkBoxId: 2 }, checked: null },
      ],
      tipoOcorrenciaResposta: { id: 1 },
      pergunta: {
        id: 1,
        txtPergunta: 'Há nota?',
        tipoQuestao: { id: 1, descricao: 'Sim/Não' },
        txtPerguntaDetalhe: 'Qual detalhe?',
        txtPerguntaFolhas: 'Quais folhas?',
        txtPerguntaAnexo: 'Anexe a nota',
        txtFalhaNao: 'Falha do não',
        txtFalhaSim: 'Falha do sim',
        txtRecomendacaoNao: 'Recomendação do não',
        txtRecomendacaoSim: 'Recomendação do sim',
      },
    };
    const versoes = (await cadeia(2)).map((v) => ({ ...v, respostas: [linha] }));
    bancada.servidor.fault('GET', 'analises/2/reanalises', { status: 200, body: versoes });
    await abrir(2);
    await screen.findByText('1 HÁ NOTA?');
    // getByText also fails on a second match, so each of these texts must appear exactly once.
    for (const texto of [' Qual detalhe?', 'R.: Detalhe dado', ' Quais folhas?', 'R.: fls. 3', 'Anexe a nota', 'nota.pdf', 'Complemento Z', 'OCORRÊNCIA']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByText(/^Observação: /)).toBeTruthy();
    // Zinco comes first both in the reply and by numSequencia, and "Á" has a higher character code
    // than "Z", so Água leads only under a locale-aware sort by text.
    const opcoes = screen.getAllByText(/^(Zinco|Água)$/).map((t) => t.props.children);
    expect(opcoes).toEqual(['Água', 'Zinco']);
    // All four texts are expected although the answer is "Sim", failures before recommendations
    // and "não" before "sim" in each pair.
    const ocorrencias = screen.getAllByText(/^(Falha|Recomendação) do (não|sim)$/).map((t) => t.props.children);
    expect(ocorrencias).toEqual(['Falha do não', 'Falha do sim', 'Recomendação do não', 'Recomendação do sim']);
  });

  it.each([
    { caso: '"Sim"', tipoResposta: { id: 1, descricao: 'Sim' }, lida: 'Resposta: Sim' },
    { caso: '"Não"', tipoResposta: { id: 2, descricao: 'Não' }, lida: 'Resposta: Não' },
  ])('reads the answer $caso and each option\'s tick in words, where the cells and boxes show them by a mark alone', async ({ tipoResposta, lida }) => {
    const linha: Partial<RespostaAnalise> = {
      id: 901,
      tipoResposta,
      checkBoxesRespostas: [
        { checkBox: { id: 1, descricao: 'Água', numSequencia: 1 }, checkBoxRespostaPK: { checkBoxId: 1 }, checked: 1 },
        { checkBox: { id: 2, descricao: 'Zinco', numSequencia: 2 }, checkBoxRespostaPK: { checkBoxId: 2 }, checked: null },
      ],
      pergunta: { id: 1, txtPergunta: 'Há nota?', tipoQuestao: { id: 1, descricao: 'Sim/Não' }, txtPerguntaDetalhe: null, txtPerguntaFolhas: null, txtPerguntaAnexo: null },
    };
    const versoes = (await cadeia(2)).map((v) => ({ ...v, respostas: [linha] }));
    bancada.servidor.fault('GET', 'analises/2/reanalises', { status: 200, body: versoes });
    await abrir(2);
    expect(await screen.findByText(lida)).toBeTruthy();
    // the cells are drawn, out of a screen reader's reach
    expect(screen.queryByText('SIM')).toBeNull();
    // The "SIM" cell is expected for both answers. Finding it among hidden elements proves it is
    // drawn, which the null above alone would not.
    expect(screen.getByText('SIM', { includeHiddenElements: true })).toBeTruthy();
    // Matches come in tree order, so this also checks that the words for each tick stand just
    // before their own option; checked 1 reads as ticked, null as not.
    const lidas = screen.getAllByText(/^Opção (não )?marcada:$|^(Água|Zinco)$/).map((t) => t.props.children);
    expect(lidas).toEqual(['Opção marcada:', 'Água', 'Opção não marcada:', 'Zinco']);
  });

  it.each([
    { caso: 'on a first visit', segunda: false },
    { caso: 'on a second visit, though the chain of the first is still cached', segunda: true },
  ])('the first load waits under its text and, when it fails, shows the error view $caso', async ({ segunda }) => {
    // The 300 ms delay keeps the read out long enough for the loading text to be seen.
    const falhar = () => bancada.servidor.fault('GET', 'analises/*/reanalises', { status: 500, delayMs: 300 });
    if (!segunda) falhar();
    const { contexto } = await abrir(2);
    if (segunda) {
      // The first visit must finish loading before the fault is set, so that the cache holds a
      // good chain for the second.
      await screen.findByText(/^1 /);
      await act(async () => navigationRef.goBack());
      falhar();
      await act(async () => navigationRef.navigate('Respostas', { idAnalise: 2 }));
    }
    expect(await screen.findByText('Carregando as respostas, aguarde...')).toBeTruthy();
    // Cached answers must not show through while the new read is out.
    expect(screen.queryByText(/^1 /)).toBeNull();
    await screen.findByText(/Ocorreu um erro entre sua conexão e o servidor/);
    // contexto is called again here to read the session as it stands after the failure, with the
    // status kept for the error views.
    expect(contexto().throwErroMessage).toBe(500);
    expect(screen.queryByText(/^1 /)).toBeNull();
  });
});
