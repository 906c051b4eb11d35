/*
 * Drives the three motive dialogs of the analysis detail through the real screen against a test
 * server, then the success card alone. A table holds what differs between the dialogs, and the
 * shared cases run once per row, opening the dialog from the detail's menu and reading back the
 * requests the server received. The later cases cover what is particular to one dialog: the exact
 * body, where the user lands afterwards, and when the motive lists are read. Tests that use fake
 * timers put the real ones back at their end, because the server's answers are awaited in real
 * time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../../jest/telaOnline';
import { esperarPedidosEmCurso } from '../../../../jest/fimDoTeste';
import { navigationRef } from '@/navegacao/navegacao';
import { chavesAnalises, getCadeiaAnalise } from '@/server/analises';
import { LIMITES_TEXTO } from '@/server/limites';
import { AnaliseDetalhada } from './AnaliseDetalhada';
import { SucessoMotivo } from './SucessoMotivo';

// Jest moves this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-web-browser', () => require('../../../../jest/mocks/expo-web-browser'));

const bancada = usarServidor({ silenciar: ['log'] });

/**
 * What one dialog shows and sends. entrada is the menu label that opens it, acao the button that
 * submits it, semMotivo the refusal without a motive, and espera the text shown while the write is
 * on its way.
 */
type Membro = {
  nome: string;
  id: number;
  entrada: string;
  acao: string;
  placeholder: string;
  semMotivo: string;
  espera: string;
  caminho: string;
  metodo: 'PUT' | 'POST';
  motivo: string;
  sucesso: string;
};

/**
 * The ids matter: the menu entry must be on offer for that analysis. Analysis 2 is opened for
 * "Cancelar", analysis 4 for both "Reanalisar" and "Solicitar cancelamento".
 */
const membros: Membro[] = [
  {
    nome: 'CancelarAnalise',
    id: 2,
    entrada: 'Cancelar',
    acao: 'Cancelar Análise',
    placeholder: 'Observação sobre o cancelamento...',
    semMotivo: 'Selecione o motivo do cancelamento!',
    espera: 'Cancelando análise, aguarde...',
    caminho: '/rest/analises/2/cancelar',
    metodo: 'PUT',
    motivo: 'Processo em duplicidade',
    sucesso: 'Análise cancelada com sucesso!',
  },
  {
    nome: 'Reanalise',
    id: 4,
    entrada: 'Reanalisar',
    acao: 'Incluir Reanálise',
    placeholder: 'Observação sobre a reanálise...',
    semMotivo: 'Selecione o motivo da reanálise!',
    espera: 'Incluindo reanálise, aguarde...',
    caminho: '/rest/analises/4/reanalises',
    metodo: 'POST',
    motivo: 'Apresentação de novos documentos',
    sucesso: 'Reanálise Incluida',
  },
  {
    nome: 'SolicitarCancelamento',
    id: 4,
    entrada: 'Solicitar cancelamento',
    acao: 'Solicitar Cancelamento',
    placeholder: 'Observação sobre solicitação..',
    semMotivo: 'Selecione o motivo da solicitação do cancelamento!',
    espera: 'Solicitando o cancelamento, aguarde...',
    caminho: '/rest/analises/4/solicitarCancelamento',
    metodo: 'PUT',
    motivo: 'Processo em duplicidade',
    sucesso: 'Solicitação incluída!',
  },
];

/**
 * Opens the detail, waits for its content, then goes through the menu to the dialog. Pressing the
 * menu before "Histórico" is drawn would act on a detail that has not loaded yet.
 */
async function abrirDialogo(membro: Membro) {
  const desenhada = await desenharTelaOnline('AnaliseDetalhada', AnaliseDetalhada as never, { analise: { id: membro.id } });
  await screen.findByText('Histórico');
  fireEvent.press(screen.getByLabelText('Abrir menu'));
  fireEvent.press(screen.getByLabelText(membro.entrada));
  await screen.findByText(membro.acao);
  return desenhada;
}

/**
 * Works only while no motive is chosen, since the select is found by its placeholder text, which
 * the chosen description then replaces.
 */
async function escolherMotivo(descricao: string) {
  fireEvent.press(screen.getByText('Selecione o motivo'));
  fireEvent.press(await screen.findByText(descricao));
}

/**
 * The first request with the dialog's method and exact path, or undefined when none was sent,
 * which is how the tests prove that nothing went out.
 */
const escrita = (membro: Membro) => bancada.servidor.requests.find((r) => r.method === membro.metodo && r.url === membro.caminho);

describe.each(membros)('$nome', (membro) => {
  it('without a motive shows its message for 10 s from the first press and sends nothing', async () => {
    await abrirDialogo(membro);
    // Switched on only after the dialog is open, as opening it waits for server answers in real
    // time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(membro.acao));
    expect(screen.getByText(membro.semMotivo)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    // A second press halfway through must not extend the message: 5 s + 5 s reaches the 10 s
    // counted from the first press, whereas a restarted wait would keep it up until 15 s.
    fireEvent.press(screen.getByText(membro.acao));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(membro.semMotivo)).toBeNull();
    jest.useRealTimers();
    expect(escrita(membro)).toBeUndefined();
  });

  it('names its select by what its face reads, and announces its refusal at once', async () => {
    await abrirDialogo(membro);
    expect(screen.getByRole('button', { name: 'Selecione o motivo' })).toBeTruthy();
    fireEvent.press(screen.getByText(membro.acao));
    // Queried without waiting, so the alert has to be there in the render that follows the press.
    expect(screen.getByRole('alert')).toHaveTextContent(membro.semMotivo);
    await escolherMotivo(membro.motivo);
    expect(screen.getByRole('button', { name: membro.motivo })).toBeTruthy();
  });

  it('keeps the choices across "Sair", and a failure keeps them, the status and tells it', async () => {
    const { contexto } = await abrirDialogo(membro);
    await escolherMotivo(membro.motivo);
    fireEvent.changeText(screen.getByPlaceholderText(membro.placeholder), 'Motivo digitado');
    fireEvent.press(screen.getByText('Sair'));
    await waitFor(() => expect(screen.queryByText(membro.acao)).not.toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    fireEvent.press(screen.getByLabelText(membro.entrada));
    // The motive's text is found again on the reopened dialog, so leaving through "Sair" did not
    // reset the choice.
    expect(await screen.findByText(membro.motivo)).toBeTruthy();

    // Faults are registered without the "/rest/" prefix: '/rest/analises/2/cancelar' becomes
    // 'analises/2/cancelar'.
    bancada.servidor.fault(membro.metodo, membro.caminho.replace('/rest/', ''), { status: 500 });
    await act(async () => fireEvent.press(screen.getByText(membro.acao)));
    // The failure is recorded in two places: the status alone for the error views, and the erro
    // object for the overlay checked next.
    await waitFor(() => expect(contexto().throwErroMessage).toBe(500));
    expect(contexto()).toMatchObject({ exibeComponentErro: true, erro: { visible: true, error: 'desconhecido', status: 500 } });
    // The waiting text has to go after a failure as well, leaving the dialog filled in for another
    // try.
    expect(screen.queryByText(membro.espera)).toBeNull();
    expect(screen.getByText(membro.motivo)).toBeTruthy();
    expect(screen.getByPlaceholderText(membro.placeholder).props.value).toBe('Motivo digitado');
  });

  it('the observation takes its longest text, refuses one key more, and is written', async () => {
    await abrirDialogo(membro);
    await escolherMotivo(membro.motivo);
    const texto = textoDe(LIMITES_TEXTO.livre);
    fireEvent.changeText(screen.getByPlaceholderText(membro.placeholder), texto);
    // Typing past the limit must leave the value exactly as it was, neither longer nor cut
    // differently.
    expect(await digitarMais(() => screen.getByPlaceholderText(membro.placeholder))).toBe(texto);
    await act(async () => fireEvent.press(screen.getByText(membro.acao)));
    await screen.findByText(membro.sucesso);
    // The observation travels under a different key in each dialog, such as motivoCancelamento or
    // motivoReanalise, so the body's values are searched instead of one key.
    expect(Object.values(escrita(membro)?.body as object)).toContain(texto);
  });

  it('a 401 takes the session-expired path', async () => {
    const { contexto } = await abrirDialogo(membro);
    await escolherMotivo(membro.motivo);
    bancada.servidor.fault(membro.metodo, membro.caminho.replace('/rest/', ''), { status: 401 });
    await act(async () => fireEvent.press(screen.getByText(membro.acao)));
    // Same write and same handler as the 500 case, but a 401 has to select 'token-expirado'
    // instead of 'desconhecido'.
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'token-expirado', status: 401 }));
  });
});

describe('the bodies sent and what follows the success card', () => {
  it('CancelarAnalise sends the version with the motive, and no observation key when none was typed; then goes back', async () => {
    await abrirDialogo(membros[0]);
    await escolherMotivo('Processo em duplicidade');
    fireEvent.press(screen.getByText('Cancelar Análise'));
    // Checked straight after the press, before the answer can replace the waiting text with the
    // success card.
    expect(screen.getByText('Cancelando análise, aguarde...')).toBeTruthy();
    await screen.findByText('Análise cancelada com sucesso!');
    const corpo = escrita(membros[0])?.body as Record<string, unknown>;
    expect(corpo).toMatchObject({ id: 2, numProcesso: expect.any(String), tipoCancelamento: { id: 1, descricao: 'Processo em duplicidade' } });
    // toMatchObject accepts extra keys, so the absence of the observation needs a check of its
    // own.
    expect(corpo).not.toHaveProperty('motivoCancelamento');
    await waitFor(() => expect(rotaAtual()?.name).toBe('Home'));
  });

  it('Reanalise sends the version with the motive and an erased observation as empty text; then returns to "Home"', async () => {
    await abrirDialogo(membros[1]);
    await escolherMotivo('Apresentação de novos documentos');
    fireEvent.changeText(screen.getByPlaceholderText('Observação sobre a reanálise...'), 'algo');
    // Typing and then erasing is not the same as never typing: the key is sent with empty text
    // here, while the untouched field of CancelarAnalise leaves its key out.
    fireEvent.changeText(screen.getByPlaceholderText('Observação sobre a reanálise...'), '');
    fireEvent.press(screen.getByText('Incluir Reanálise'));
    expect(screen.getByText('Incluindo reanálise, aguarde...')).toBeTruthy();
    await screen.findByText('Reanálise Incluida');
    expect(escrita(membros[1])?.body).toMatchObject({ id: 4, tipoReanalise: { id: 1 }, motivoReanalise: '' });
    await waitFor(() => expect(rotaAtual()?.name).toBe('Home'));
  });

  it('SolicitarCancelamento sends exactly its three keys; then the detail reads again and offers the withdrawal', async () => {
    await abrirDialogo(membros[2]);
    await escolherMotivo('Processo de pagamento arquivado');
    fireEvent.press(screen.getByText('Solicitar Cancelamento'));
    expect(screen.getByText('Solicitando o cancelamento, aguarde...')).toBeTruthy();
    await screen.findByText('Solicitação incluída!');
    // toEqual refuses further keys, unlike the toMatchObject of the two cases above, so the rest
    // of the version must not be sent. The untouched observation goes as null here.
    expect(escrita(membros[2])?.body).toEqual({
      id: 4,
      motivoSolicitacaoCancelamento: null,
      tipoSolicitacaoCancelamento: { id: 3, descricao: 'Processo de pagamento arquivado' },
    });
    await waitFor(() => expect(screen.queryByText('Solicitação incluída!')).not.toBeOnTheScreen());
    expect(screen.queryByText('Solicitar Cancelamento')).toBeNull();
    // Unlike the other two dialogs, this one leaves the user on the detail, whose menu must then
    // show the new state.
    expect(rotaAtual()?.name).toBe('AnaliseDetalhada');
    fireEvent.press(screen.getByLabelText('Abrir menu'));
    // Waited for, because the entry changes only once the detail has been read again.
    await waitFor(() => expect(screen.getByLabelText('Excluir solicitação')).toBeTruthy());
    expect(screen.queryByLabelText('Solicitar cancelamento')).toBeNull();
  });

  // Two dialogs read the cancellation motives and one reads the reanalysis motives, hence 2 and 1
  // at first. On a newly loaded version the request dialog does not read again, so each list gains
  // a single read: 3 and 2.
  it('the motive lists go out once per dialog when the detail first shows, and again for each newly loaded version but the request\'s', async () => {
    const { cache } = await desenharTelaOnline('AnaliseDetalhada', AnaliseDetalhada as never, { analise: { id: 4 } });
    await screen.findByText('Histórico');
    const leituras = (cancelamento: number, reanalise: number) =>
      waitFor(() => {
        // Read inside waitFor so that each attempt sees the requests that have arrived by then.
        const urls = bancada.servidor.requests.map((r) => r.url);
        expect(urls.filter((u) => u === '/rest/tiposcancelamento')).toHaveLength(cancelamento);
        expect(urls.filter((u) => u === '/rest/tiposreanalise')).toHaveLength(reanalise);
      });
    await leituras(2, 1);
    // another screen's read of the chain is not the detail's
    await act(async () => fireEvent.press(screen.getByText('Respostas')));
    // Fetches under the detail's own cache key, so the cached chain is refreshed without the
    // detail having asked for it.
    await act(() => cache.fetchQuery({ queryKey: chavesAnalises.cadeia(4), queryFn: () => getCadeiaAnalise(4) }));
    await esperarPedidosEmCurso();
    // The counts already matched before, so this check would pass at once even if an extra read
    // were still coming; the pending requests are awaited first for that reason.
    await leituras(2, 1);
    // back from a view, the unchanged chain is read again
    await act(async () => navigationRef.goBack());
    await leituras(3, 2);
  });

  it("a motive list read for an earlier version that answers after the newer version's read is dropped", async () => {
    const leiturasReanalise = () => bancada.servidor.requests.filter((r) => r.url === '/rest/tiposreanalise');
    // the first read answers late, with a list of its own
    bancada.servidor.fault('GET', 'tiposreanalise', { delayMs: 1500, status: 200, body: [{ id: 99, descricao: 'Motivo da leitura anterior' }] });
    await desenharTelaOnline('AnaliseDetalhada', AnaliseDetalhada as never, { analise: { id: 4 } });
    await screen.findByText('Histórico');
    // The first read must have reached the server before the fault is cleared, otherwise it would
    // get the normal list and nothing would arrive late.
    await waitFor(() => expect(leiturasReanalise()).toHaveLength(1));
    bancada.servidor.clearFaults();
    // back from a view, the chain is read again and the list with it, which answers at once
    await act(async () => fireEvent.press(screen.getByText('Respostas')));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(leiturasReanalise()).toHaveLength(2));
    // The late answer has to be in before the list is examined; without this wait its motive would
    // be missing simply because it had not arrived yet.
    await esperarPedidosEmCurso();

    fireEvent.press(screen.getByLabelText('Abrir menu'));
    fireEvent.press(screen.getByLabelText('Reanalisar'));
    fireEvent.press(await screen.findByText('Selecione o motivo'));
    expect(screen.queryByText('Motivo da leitura anterior')).toBeNull();
    // The newer list must also be present, since an empty select would satisfy the previous check
    // too.
    expect(screen.getByText('Apresentação de novos documentos')).toBeTruthy();
  });
});

describe('SucessoMotivo', () => {
  it('calls back once its wait from the showing has ended, whatever callbacks its holder renders with meanwhile', () => {
    jest.useFakeTimers();
    const chamadas: string[] = [];
    // Each call builds a new aoTerminar, so rendering again changes the callback while visivel and
    // espera stay the same.
    const cartao = (nome: string) => <SucessoMotivo variante="ModalSucessoSolicitacao" visivel espera={2500} aoTerminar={() => chamadas.push(nome)} />;
    const { rerender } = render(cartao('primeira'));
    act(() => jest.advanceTimersByTime(1500));
    rerender(cartao('segunda'));
    // 1500 + 999 = 2499 ms, one short of the wait. Had the second render restarted it, the
    // callback would come only at 1500 + 2500 = 4000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(chamadas).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The timer started under the first callback but calls the latest one, and calls it once.
    expect(chamadas).toEqual(['segunda']);
    jest.useRealTimers();
  });
});
