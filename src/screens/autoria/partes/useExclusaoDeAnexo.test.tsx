/*
 * Drives the two answer screens against a test server to check how many DELETE requests a file
 * deletion sends and what the user is left with. Each test reads a first answer, draws a screen on
 * it, ticks "Sim" and uploads a file through the mocked picker, then deletes that file through the
 * dialog. Server faults slow down or fail the DELETE, and the server's request log gives the
 * count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as seletor from '../../../../jest/mocks/expo-document-picker';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, type TelaDesenhada } from '../../../../jest/telaOnline';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { EditarResposta } from '@/screens/autoria/EditarResposta/EditarResposta';
import { Responder } from '@/screens/autoria/Responder/Responder';

// Jest hoists these calls above the imports, so the factories load their mocks with `require`. The
// picker mock is the same module imported as `seletor`, which lets a test queue the file that the
// screen will receive.
jest.mock('expo-document-picker', () => require('../../../../jest/mocks/expo-document-picker'));
jest.mock('@/platform/formularioMultipart', () => require('../../../../jest/mocks/formularioMultipart'));

const bancada = usarServidor({ silenciar: ['log'] });

async function primeiraResposta(id: number): Promise<RespostaAnalise> {
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${await entrar()}` } });
  // Takes the last entry of the list and its answer number 1; the `!` means the seeded data must
  // hold one.
  return (data.at(-1)?.respostas as RespostaAnalise[]).find((r) => r.numSequencia === 1)!;
}

// Each screen on a first answer whose question asks for files after "Sim"
const TELAS: [string, number, (resposta: RespostaAnalise) => Promise<TelaDesenhada>][] = [
  ['answering', 1, () => desenharTelaOnline('Responder', Responder, { analise: { id: 1 } })],
  ['answer editing', 2, (resposta) => desenharTelaOnline('EditarResposta', EditarResposta, { analise: { id: 2 }, resposta: { id: resposta.id } })],
];

/**
 * Waits for the button to appear, and the async `act` lets the updates started by the press settle
 * before the test goes on.
 */
const pressionar = async (nome: string) => {
  const botao = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(botao));
};

async function anexar(nome: string): Promise<void> {
  // The file is queued before the press because the picker opens inside the press handler.
  seletor.escolherEmSeguida(seletor.arquivoDeTexto(nome));
  await pressionar('Anexar Arquivo');
  // Only the first "." is escaped, enough for names with one dot: "novo.txt" becomes /^novo\.txt
  // /, which waits for a row starting with the name and a space.
  await screen.findByText(new RegExp(`^${nome.replace('.', '\\.')} `));
}

/**
 * A function, so each call filters the log as it stands then; failed DELETEs count too.
 */
const exclusoes = () => bancada.servidor.requests.filter((r) => r.method === 'DELETE');

// Draws the screen, ticks "Sim" and uploads one file
async function abrirComArquivo(idAnalise: number, desenhar: (resposta: RespostaAnalise) => Promise<TelaDesenhada>) {
  seletor.limpar();
  const resposta = await primeiraResposta(idAnalise);
  const tela = await desenhar(resposta);
  // The checkbox lookup below does not wait, so the question must be on screen first.
  await screen.findByText(resposta.pergunta.txtPergunta, { exact: false });
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Sim' })));
  await anexar('antigo.txt');
  return { ...tela, resposta };
}

describe('deleting a file of an answer', () => {
  it.each(TELAS)('%s: "Sim" pressed twice while the DELETE is out sends one DELETE, and a file picked after it stays', async (_tela, idAnalise, desenhar) => {
    const { contexto, resposta } = await abrirComArquivo(idAnalise, desenhar);

    // The delay keeps the first DELETE pending while the second press arrives.
    bancada.servidor.fault('DELETE', 'analises/*/respostas/*/arquivo/*', { delayMs: 300 });
    await pressionar('Excluir antigo.txt');
    // The role tells the dialog's button from the checkbox, which is also named "Sim".
    const sim = await screen.findByRole('button', { name: 'Sim' });
    // Both presses share one `act`, so no render comes between them and state alone could not stop
    // the second; the hook's ref already holds `false` for the file by then.
    await act(async () => {
      fireEvent.press(sim);
      fireEvent.press(sim);
    });
    await waitFor(() => expect(screen.queryByText(/^antigo\.txt /)).not.toBeOnTheScreen());
    bancada.servidor.clearFaults();
    await anexar('novo.txt');

    expect(exclusoes()).toHaveLength(1);
    expect(contexto().erro.visible).toBe(false);
    // Asks the server itself, so the check covers what is stored and not just what the screen
    // lists.
    const { data } = await act(() => api.get<RespostaAnalise>(`analises/${idAnalise}/respostas/${resposta.id}`));
    expect(data.anexos?.map((a) => a.fileName)).toEqual(['novo.txt']);
  });

  it('a failed DELETE leaves the dialog open, and "Sim" again sends it once more', async () => {
    const [, idAnalise, desenhar] = TELAS[0];
    const { contexto } = await abrirComArquivo(idAnalise, desenhar);
    bancada.servidor.fault('DELETE', 'analises/*/respostas/*/arquivo/*', { status: 500 });
    await pressionar('Excluir antigo.txt');
    await pressionar('Sim');
    // The error must show before the fault is cleared, or the first DELETE might not have failed
    // yet. The failure also removes the file's id from the hook's map, which is what lets the next
    // "Sim" send again.
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, status: 500 }));
    bancada.servidor.clearFaults();
    await pressionar('Sim');
    await waitFor(() => expect(screen.queryByText(/^antigo\.txt /)).not.toBeOnTheScreen());
    expect(exclusoes()).toHaveLength(2);
  });
});
