/*
 * Runs one scenario on four screens, online and offline, answering and editing, under both
 * spellings of single choice with complement. Each entry of TELAS prepares its own data, opens its
 * screen and hands back the option labels with a function that reads what was recorded: the last
 * PUT online, the stored analysis offline. The shared test then presses the second option, sends
 * the answer and waits until that reader shows the second option alone as ticked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analiseOff, guardarAnalisesOff, perguntaOff } from '../../jest/analisesOff';
import { desenharPilhaOffline } from '../../jest/pilhaOffline';
import { entrar, guardarSessao, usarServidor } from '../../jest/servidorDeTeste';
import { desenharTelaOnline } from '../../jest/telaOnline';
import { lerAnaliseOff } from '@/database/analisesOff';
import { respostaEmBranco } from '@/database/getRespostasRoteiroID';
import { navigationRef } from '@/navegacao/navegacao';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise, RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { EditarResposta } from '@/screens/autoria/EditarResposta/EditarResposta';
import { Responder } from '@/screens/autoria/Responder/Responder';

const bancada = usarServidor({ esvaziarBanco: true, silenciar: ['log'] });

// Analysis 1 of the seed (roteiro 6, nothing answered) asks single choice with complement in both spellings
const ANALISE = 1;
/**
 * The sequence number of the question that has each kind text in analysis 1; naSemente checks the
 * text, so a changed seed fails there and not later on a screen.
 */
const NA_SEMENTE: Record<string, number> = { 'Resposta única  complemento': 10, 'Resposta única com complemento': 15 };
const OPCOES_OFF = ['Primeira', 'Segunda', 'Terceira'];

type Aberta = { opcoes: string[]; gravadas: () => Promise<RespostaOpcao[] | undefined> };

async function respostasDoServidor(token: string): Promise<RespostaAnalise[]> {
  const { data } = await api.get<Analise[]>(`analises/${ANALISE}/reanalises`, { headers: { Authorization: `Bearer ${token}` } });
  // The last reanalysis in the list is the one whose answers are used.
  return data.at(-1)?.respostas as RespostaAnalise[];
}

// The seeded question of that kind text; `antes` answers every question before it, `propria` the question itself
async function naSemente(texto: string, { antes, propria }: { antes: boolean; propria: boolean }) {
  const token = await entrar();
  const todas = await respostasDoServidor(token);
  const alvo = todas.find((r) => r.numSequencia === NA_SEMENTE[texto])!;
  expect(alvo.pergunta.tipoQuestao.descricao).toBe(texto);
  const salvar = (r: RespostaAnalise, corpo: object) => api.put(`analises/${ANALISE}/respostas/${r.id}`, corpo, { headers: { Authorization: `Bearer ${token}` } });
  // Saved one after another with an empty body, for the questions of a lower sequence number only.
  // With those answered, the answering screen is expected to open at the wanted question: at
  // number 10 after saving 1 to 9.
  if (antes) for (const r of todas.filter((outra) => outra.numSequencia < alvo.numSequencia)) await salvar(r, {});
  // Ticks the first option beforehand, so that the edit must also untick it when the second is
  // pressed.
  if (propria) await salvar(alvo, { checkBoxesRespostas: [{ checkBoxRespostaPK: { checkBoxId: alvo.pergunta.checkBoxes![0].id }, checked: 1 }] });
  return alvo;
}

/**
 * The saves that prepare the data have the same address form, so only the last PUT counts, and it
 * becomes the screen's own once the answer is sent.
 */
const enviadas = () =>
  bancada.servidor.requests
    .filter((r) => r.method === 'PUT' && /\/respostas\/\d+$/.test(r.url))
    .map((r) => (r.body as RespostaAnalise).checkBoxesRespostas)
    .at(-1);

/**
 * The analysis is stored before the stack is drawn, and the list must show it before navigating,
 * since the navigation needs a mounted stack. The function returned reads the database anew at
 * each call and looks at the first answer, so the data should hold just one.
 */
async function guardadaOff(dados: ReturnType<typeof analiseOff>, rota: 'ResponderTSX' | 'EditarResposta') {
  await guardarSessao('fiscal@dorima.test');
  const [id] = await guardarAnalisesOff(dados);
  await desenharPilhaOffline();
  await screen.findByText('1 ANÁLISE');
  const [resposta] = dados.respostas!;
  act(() => navigationRef.navigate(rota, { analise: { id }, resposta: { id: resposta.id } }));
  return async () => (await lerAnaliseOff(id))?.data.respostas?.[0].checkBoxesRespostas;
}

/**
 * complemento tells whether the screen offers a complement field for these kinds; of the four,
 * only offline answering does.
 */
const TELAS: Record<string, { complemento: boolean; abrir: (texto: string) => Promise<Aberta> }> = {
  'online answering': {
    complemento: false,
    abrir: async (texto) => {
      const alvo = await naSemente(texto, { antes: true, propria: false });
      await desenharTelaOnline('Responder', Responder, { analise: { id: ANALISE } });
      // Answering shows the number before the question, as in "10. ...", while editing shows the
      // question alone; each entry waits for its own form.
      await screen.findByText(`${alvo.numSequencia}. ${alvo.pergunta.txtPergunta}`);
      return { opcoes: alvo.pergunta.checkBoxes!.map((o) => o.descricao), gravadas: async () => enviadas() };
    },
  },
  'online answer editing': {
    complemento: false,
    abrir: async (texto) => {
      const alvo = await naSemente(texto, { antes: false, propria: true });
      await desenharTelaOnline('EditarResposta', EditarResposta, { analise: { id: ANALISE }, resposta: { id: alvo.id } });
      await screen.findByText(alvo.pergunta.txtPergunta);
      return { opcoes: alvo.pergunta.checkBoxes!.map((o) => o.descricao), gravadas: async () => enviadas() };
    },
  },
  'offline answering': {
    complemento: true,
    abrir: async (texto) => {
      // The options get ids 11, 12 and 13 and sequence numbers 1, 2 and 3.
      const pergunta = perguntaOff(1, texto, { checkBoxes: OPCOES_OFF.map((descricao, i) => ({ id: 11 + i, descricao, numSequencia: i + 1 })) });
      const gravadas = await guardadaOff(analiseOff({ respostas: [respostaEmBranco(pergunta, 1, 100001)] }), 'ResponderTSX');
      await screen.findByText('1. Pergunta 1');
      return { opcoes: OPCOES_OFF, gravadas };
    },
  },
  'offline answer editing': {
    complemento: false,
    abrir: async (texto) => {
      const pergunta = perguntaOff(1, texto, { checkBoxes: OPCOES_OFF.map((descricao, i) => ({ id: 11 + i, descricao, numSequencia: i + 1 })) });
      const dada = { ...respostaEmBranco(pergunta, 1, 100001), dataInclusao: '2025-03-14T15:30:00.000Z' };
      // Makes the first option the answer already given, as the online editing entry does through
      // the server.
      dada.checkBoxesRespostas = dada.checkBoxesRespostas?.map((o, i) => ({ ...o, checked: i === 0 ? 1 : 0 }));
      const gravadas = await guardadaOff(analiseOff({ respostas: [dada] }), 'EditarResposta');
      await screen.findByText('Pergunta 1');
      return { opcoes: OPCOES_OFF, gravadas };
    },
  },
};

/**
 * Four screens by two texts give eight cases. The quoted text is for the test's name, where it
 * sets off the double blank; bruto is the plain one used for lookups.
 */
const CASOS = Object.keys(TELAS).flatMap((tela) => Object.keys(NA_SEMENTE).map((texto) => ({ tela, texto: JSON.stringify(texto), bruto: texto })));

describe('single choice with complement, under either kind text', () => {
  it.each(CASOS)('$tela shows its options for $texto and records the pressed one alone', async ({ tela, bruto }) => {
    const { complemento, abrir } = TELAS[tela];
    const { opcoes, gravadas } = await abrir(bruto);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(opcoes);

    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: opcoes[1] })));
    if (complemento) fireEvent.changeText(screen.getByPlaceholderText('Digite a resposta'), 'Conferido');
    else expect(screen.queryByPlaceholderText(/Digite a resposta/i)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Responder' })));

    // Recording is asynchronous: until it is done the reader may give undefined or older ticks,
    // which fail the comparison and make waitFor try again.
    await waitFor(async () => {
      const marcadas = (await gravadas())?.map((o) => o.checked === 1);
      expect(marcadas).toEqual([false, true, false]);
    });
    if (complemento) expect((await gravadas())?.[1].complemento).toBe('Conferido');
  });
});
