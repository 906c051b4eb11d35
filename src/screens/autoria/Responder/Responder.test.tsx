/*
 * Drives the answering screen against the test server: pending questions are answered in turn, and
 * the tests check the requests sent and the question that follows. `abrir` starts on analysis 2 at
 * question 4, while the upload and limit tests open analysis 1 themselves. Server faults delay or
 * fail chosen requests, which makes the order of saves and re-reads testable. File picks come from
 * a mock queue that is cleared before each screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import * as seletor from '../../../../jest/mocks/expo-document-picker';
import { usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../../jest/telaOnline';
import { api } from '@/server/api';
import { LIMITES_TEXTO } from '@/server/limites';
import type { Analise } from '@/server/tipos/Analise';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { Responder } from './Responder';

// Jest lifts these calls above the imports, so the factories load their mocks with `require`
// instead of using an imported name. The picker mock is the same module as `seletor`, which is how
// a file queued in a test reaches the screen.
jest.mock('expo-document-picker', () => require('../../../../jest/mocks/expo-document-picker'));
jest.mock('@/platform/formularioMultipart', () => require('../../../../jest/mocks/formularioMultipart'));

const bancada = usarServidor({ silenciar: ['log'] });

// Analysis 2 of the seed: roteiro 1 with its first three questions answered; pending are 4 (multiple
// choice), 5 (single choice) and 6 (yes/no asking a detail after "Sim")
const ID = 2;

async function abrir() {
  seletor.limpar();
  const tela = await desenharTelaOnline('Responder', Responder, { analise: { id: ID } });
  // Question 4 is the first pending one, so its title shows that the chain has been read and the
  // form is ready.
  await screen.findByText(/^4\. /);
  return tela;
}

/**
 * The pattern asks for a numeric id at the end of the address, so only saves of answers count. The
 * bodies keep the order of sending: index 1 is the second save.
 */
const corposPut = () =>
  bancada.servidor.requests.filter((r) => r.method === 'PUT' && /\/respostas\/\d+$/.test(r.url)).map((r) => r.body as Record<string, unknown>);

async function cadeia(id = ID): Promise<Analise[]> {
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`);
  return data;
}

/**
 * Looks for check boxes alone, which keeps the form's "Sim" apart from the button of that name in
 * the delete confirmation.
 */
const pressionar = (nome: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: nome })));
const responder = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Responder' })));

describe('Responder', () => {
  it('asks each pending question in turn, sends its body, and ends at the detail after the success card', async () => {
    await abrir();
    expect(screen.getByText('4/6')).toBeTruthy();

    // multiple choice: toggles; sent with the options by numSequencia and keyed by the version id
    await pressionar('Comprovante de depósito do FGTS');
    await pressionar('Folha de pagamento');
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Conferido.');
    await responder();
    await screen.findByText(/^5\. /);
    const [multipla] = corposPut();
    // Comparing arrays checks the order as well, so the body's keys must come in exactly this
    // sequence.
    expect(Object.keys(multipla)).toEqual(['anexos', 'checkBoxesRespostas', 'id', 'numSequencia', 'pergunta', 'tipoResposta', 'txtFolhas', 'txtObs', 'txtRespostaDetalhe']);
    const opcoes = multipla.checkBoxesRespostas as RespostaAnalise['checkBoxesRespostas'] & object;
    // Unticked options are sent too, with `null` and not 0.
    expect(opcoes.map((o) => [o.checkBox.numSequencia, o.checked, o.checkBoxRespostaPK.respostaId])).toEqual([
      [1, 1, ID],
      [2, 1, ID],
      [3, null, ID],
      [4, null, ID],
    ]);
    expect(multipla).toMatchObject({ numSequencia: 4, tipoResposta: null, txtObs: 'Conferido.', txtFolhas: null });
    // the next question starts blank
    expect(screen.getByLabelText('Observação').props.value).toBe('');

    // single choice: the pressed option alone
    await pressionar('Ótimo');
    await pressionar('Bom');
    await responder();
    await screen.findByText(/^6\. /);
    // "Ótimo" was pressed first and has lost its tick to "Bom", which leaves a single 1 in the
    // list.
    expect((corposPut()[1].checkBoxesRespostas as { checked: unknown }[]).map((o) => o.checked)).toEqual([null, 1, null, null]);

    // yes/no: neither ticked is refused; "Sim" asks its detail; the message goes 10 s later
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The fake clock is in place before this press, so the timer that hides the message is created
    // on it. `nextTick` and `setImmediate` stay real, so work queued on them still runs.
    await responder();
    expect(screen.getByRole('alert')).toHaveTextContent('Preencha os campos obrigatórios!');
    await pressionar('Sim');
    // A second press keeps "Sim" ticked, unlike the toggling options of a multiple choice.
    await pressionar('Sim');
    expect(screen.getByRole('checkbox', { name: 'Sim' })).toBeChecked();
    await responder();
    // Still the two earlier saves: "Sim" without its detail is refused before anything is sent.
    expect(corposPut()).toHaveLength(2);
    // The fake clock has not moved since the two refusals, so the timers of both are due at this
    // same 10 s.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('Preencha os campos obrigatórios!')).toBeNull();
    // Real time has to return before the save, because the waits below depend on requests that
    // finish in real time.
    jest.useRealTimers();
    fireEvent.changeText(screen.getByLabelText('Informe o valor e o motivo da glosa:'), 'Sem glosa.');
    await responder();
    await waitFor(() => expect(corposPut()[2]).toMatchObject({ tipoResposta: { id: 1, descricao: 'Sim' }, txtRespostaDetalhe: 'Sem glosa.' }));

    await screen.findByTestId('cartao-sucesso');
    await waitFor(() => expect(rotaAtual()).toEqual(expect.objectContaining({ name: 'AnaliseDetalhada', params: { analise: { id: ID } } })));
  });

  it('a failed save brings the form back as typed and raises the overlay', async () => {
    const { contexto } = await abrir();
    await pressionar('Folha de pagamento');
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Mantido.');
    bancada.servidor.fault('PUT', 'analises/*/respostas/*', { status: 500 });
    await responder();
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', status: 500 }));
    // The same question is back with its tick and its text, so the answer can be sent again as it
    // stands.
    expect(screen.getByText(/^4\. /)).toBeTruthy();
    expect(screen.getByLabelText('Observação').props.value).toBe('Mantido.');
    expect(screen.getByRole('checkbox', { name: 'Folha de pagamento' })).toBeChecked();
    expect(contexto().throwErroMessage).toBe(500);
  });

  it('drops a re-read that answers after a newer one', async () => {
    await abrir();
    // Taken before the save, so in this copy question 4 is still unanswered.
    const antiga = await act(() => cadeia());
    // the read started with the save comes back late with the chain as it was before the save
    bancada.servidor.fault('GET', 'analises/*/reanalises', { delayMs: 800, status: 200, body: antiga });
    // The save is held for 300 ms and the first read for 800 ms, so the read that follows the save
    // can answer before the older one.
    bancada.servidor.fault('PUT', 'analises/*/respostas/*', { delayMs: 300 });
    await responder();
    await waitFor(() => expect(bancada.servidor.requests.filter((r) => r.method === 'PUT')).toHaveLength(1));
    // Cleared while the save is still held, so the read that follows it gets the server's real
    // chain and not the old copy.
    bancada.servidor.clearFaults();
    await screen.findByText(/^5\. /);
    // 900 ms is longer than the 800 ms delay, so the old answer has arrived by now; had it been
    // accepted, question 4 would be back on screen.
    await act(() => new Promise((fim) => setTimeout(fim, 900)));
    expect(screen.getByText(/^5\. /)).toBeTruthy();
  });

  it('asks the next question as soon as a save succeeds, without waiting for the re-read', async () => {
    await abrir();
    bancada.servidor.fault('GET', 'analises/*/reanalises', { delayMs: 2000 });
    await responder();
    // The limit of 1200 ms is below the 2000 ms the re-read is held, so question 5 can only come
    // from the save itself.
    await screen.findByText(/^5\. /, {}, { timeout: 1200 });
    bancada.servidor.clearFaults();
    // the saved question is not shown again, so it cannot be sent twice
    const salvas = bancada.servidor.requests.filter((r) => r.method === 'PUT').map((r) => r.url);
    expect(salvas).toHaveLength(1);
  });

  it('uploads a picked file at once, lists it, and deletes it on confirmation', async () => {
    // analysis 1: roteiro 6 unanswered; its first question asks detail, sheets and files after "Sim"
    seletor.limpar();
    await desenharTelaOnline('Responder', Responder, { analise: { id: 1 } });
    await screen.findByText(/^1\. /);
    await pressionar('Sim');
    fireEvent.changeText(screen.getByLabelText('Descreva o que foi verificado:'), 'Detalhe');
    // Queues one file for the next pick. The later press on "Anexar Arquivo" has nothing queued
    // and so acts as a cancelled pick.
    seletor.escolherEmSeguida(seletor.arquivoDeTexto('nota.txt'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anexar Arquivo' })));
    await screen.findByText(/^nota\.txt /);
    // typed texts stay through the upload and its re-read
    expect(screen.getByLabelText('Descreva o que foi verificado:').props.value).toBe('Detalhe');
    const envio = bancada.servidor.requests.find((r) => r.url.endsWith('/anexo'));
    expect(envio?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // a cancelled pick sends nothing
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anexar Arquivo' })));
    expect(bancada.servidor.requests.filter((r) => r.url.endsWith('/anexo'))).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Excluir nota.txt' })));
    // Found by the button role: the form's own "Sim" is a check box and does not match.
    const sim = await screen.findByRole('button', { name: 'Sim' });
    await act(async () => fireEvent.press(sim));
    await screen.findByText('Arquivo excluído com sucesso!');
    await waitFor(() => expect(screen.queryByText(/^nota\.txt /)).not.toBeOnTheScreen());
  });
});

describe('Responder at the limits the server holds', () => {
  it('each text takes its longest, refuses one key more, a detail of blanks is held, and the answers are saved', async () => {
    // analysis 1: roteiro 6 unanswered; question 1 asks detail, sheets and files after "Sim", question 7 is
    // multiple choice with complement
    seletor.limpar();
    await desenharTelaOnline('Responder', Responder, { analise: { id: 1 } });
    await screen.findByText(/^1\. /);
    const texto = textoDe(LIMITES_TEXTO.resposta);
    // Takes a function rather than an element, so the field is looked up afresh each time and its
    // current value is read.
    const noLimite = async (campo: () => ReturnType<typeof screen.getByLabelText>) => {
      fireEvent.changeText(campo(), texto);
      expect(await digitarMais(campo)).toBe(texto);
    };
    const detalhe = () => screen.getByLabelText('Descreva o que foi verificado:');
    await pressionar('Sim');
    seletor.escolherEmSeguida(seletor.arquivoDeTexto('nota.txt'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anexar Arquivo' })));
    await screen.findByText(/^nota\.txt /);
    await noLimite(() => screen.getByLabelText('Informe as folhas do processo (ex.: fls. 12 a 15):'));
    // The file and the sheets are already given, so the refusal that follows comes from the detail
    // alone: two spaces count as missing.
    fireEvent.changeText(detalhe(), '  ');
    await responder();
    expect(screen.getByText('Preencha os campos obrigatórios!')).toBeTruthy();
    await noLimite(detalhe);
    await noLimite(() => screen.getByLabelText('Observação'));
    await responder();

    // Questions 2 to 6 are only passed through: "Não" where it is offered, which asks no
    // follow-up, and otherwise the form is sent as it stands.
    for (const numero of [2, 3, 4, 5, 6]) {
      await screen.findByText(new RegExp(`^${numero}\\. `));
      if (screen.queryByRole('checkbox', { name: 'Não' })) await pressionar('Não');
      await responder();
    }
    await screen.findByText(/^7\. /);
    // The tick brings up the option's complement field, and with a single option ticked the
    // placeholder matches one field.
    await pressionar('Capacete');
    await noLimite(() => screen.getByPlaceholderText('Digite a resposta'));
    await responder();
    await screen.findByText(/^8\. /);

    // The last version of the chain holds the saved answers. They are read by position, so index 0
    // is question 1 and index 6 is question 7.
    const respostas = (await act(() => cadeia(1))).at(-1)?.respostas ?? [];
    expect(respostas[0]).toMatchObject({ txtRespostaDetalhe: texto, txtFolhas: texto, txtObs: texto });
    expect(respostas[6].checkBoxesRespostas?.find((o) => o.checked === 1)?.complemento).toBe(texto);
  });
});
