/*
 * Drives the finishing wizard through its real screen against a test server, from the pay typed in
 * the first step to the request that sends the analysis. The helpers sign in, fetch an analysis,
 * open the screen and press buttons by accessible name; the assertions then read the screen, the
 * recorded requests or the current route. The cases cover the pay checks, the confirmation for
 * occurrences, failed reads and sends, the choice of SEI unit, and the length limits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { entrar, usarServidor } from '../../../../jest/servidorDeTeste';
import { desenharTelaOnline, rotaAtual } from '../../../../jest/telaOnline';
import { api } from '@/server/api';
import type { Analise } from '@/server/tipos/Analise';
import { FinalizarAnalise } from './FinalizarAnalise';

const bancada = usarServidor({ silenciar: ['log'] });

const ADMIN = 'admin@dorima.test';
const FISCAL = 'fiscal@dorima.test';

/**
 * Signs in as the given user and returns the last entry of the analysis's list of versions, which
 * these tests treat as the current one.
 */
async function versao(id: number, email: string): Promise<Analise> {
  const token = await entrar(email);
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`, { headers: { Authorization: `Bearer ${token}` } });
  return data[data.length - 1];
}

async function abrir(analise: Analise, email: string) {
  return desenharTelaOnline('FinalizarAnalise', FinalizarAnalise, { analise }, email);
}

/**
 * Waits for the button, so it also works when a step is still loading. The async act lets the
 * updates set off by the press settle before the next line.
 */
const pressionar = async (nome: string) => {
  const botao = await screen.findByRole('button', { name: nome });
  await act(async () => fireEvent.press(botao));
};
const digitarPagamento = (texto: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Valor a pagar (R$)'), texto));
/**
 * Filters the recorded requests afresh at each call, so it must be called again after a press to
 * see new sends.
 */
const envios = () => bancada.servidor.requests.filter((r) => r.method === 'PUT' && r.url.includes('/enviar'));

// From the values step to the unit step with the pay given
async function ateUnidade(pagamento: string) {
  await digitarPagamento(pagamento);
  // Four presses lead from the first of five steps to the last. The pay has to be acceptable, or
  // the first press is refused and the others go nowhere.
  for (let i = 0; i < 4; i++) await pressionar('Próximo');
  await screen.findByText('Processo aberto nas seguintes unidades: ');
}

describe('FinalizarAnalise', () => {
  it('takes the pay from the cents, checks the glosa, and sends the merged copy to the permitted unit', async () => {
    // analysis 16: answered without occurrences, by the administrator; value 33.300,00
    const analise = await versao(16, ADMIN);
    await abrir(analise, ADMIN);
    expect(screen.getByText('33.300,00')).toBeTruthy();

    // The clock is faked so the ten-second message can be expired at once. nextTick and
    // setImmediate stay real so that awaited work can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await pressionar('Próximo');
    expect(screen.getByText('Informe o valor a pagar!')).toBeTruthy();
    // Digits are read as cents: 3330001 becomes 33.300,01. Against a value of 33.300,00 this
    // leaves a glosa of -0,01, the smallest amount that must be refused.
    await digitarPagamento('3330001');
    expect(screen.getByDisplayValue('33.300,01')).toBeTruthy();
    expect(screen.getByText('-0,01')).toBeTruthy();
    await pressionar('Próximo');
    expect(screen.getByText('O valor glosa não pode ser negativo!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByText('O valor glosa não pode ser negativo!')).toBeNull();
    jest.useRealTimers();

    // 3000000 cents are 30.000,00, and 33.300,00 less that leaves a glosa of 3.300,00, which lets
    // the step pass.
    await digitarPagamento('3000000');
    expect(screen.getByText('3300,00')).toBeTruthy();
    await pressionar('Próximo');
    fireEvent.changeText(screen.getByLabelText('Comunicação de Risco'), 'Risco de atraso.');
    await pressionar('Próximo');
    // back and forth keeps the texts and the accepted pay
    await pressionar('Voltar');
    expect(screen.getByDisplayValue('Risco de atraso.')).toBeTruthy();
    await pressionar('Voltar');
    expect(screen.getByDisplayValue('30.000,00')).toBeTruthy();
    await pressionar('Próximo');
    await pressionar('Próximo');
    await pressionar('Próximo');

    // a fiscal chosen leaves the drop-down; removed, it returns at its end
    await pressionar('Fiscais');
    // Picks out the fiscais by label: a capitalised word followed by a space. One-word buttons
    // such as "Fiscais" or "Próximo" do not match, and a button without a label counts as an empty
    // string.
    const [primeiro, segundo] = screen.getAllByRole('button').filter((b) => /^[A-ZÀ-Ú][a-zà-ú]+ /.test(b.props.accessibilityLabel ?? ''));
    const [nome1, nome2] = [primeiro.props.accessibilityLabel, segundo.props.accessibilityLabel] as string[];
    await act(async () => fireEvent.press(primeiro));
    // The list is opened again here and stays open for the press on the second name. Removing the
    // first afterwards leaves one signatory, the one expected in the request.
    await pressionar('Fiscais');
    expect(screen.queryByRole('button', { name: nome1 })).toBeNull();
    await pressionar(nome2);
    await pressionar(`Remover ${nome1}`);
    await pressionar('Próximo');

    await pressionar('Finalizar');
    await screen.findByText('Análise Finalizada!');
    const [envio] = envios();
    expect(envio.url).toMatch(/\/analises\/16\/enviar\?idUnidadeSei=100021$/);
    expect(envio.body).toMatchObject({
      id: 16,
      valor: 33300,
      valorPagar: 30000,
      valorGlosar: 3300,
      txtRisco: 'Risco de atraso.',
      txtObs: analise.txtObs ?? '',
      signatarios: [expect.objectContaining({ nome: nome2 })],
      respostas: analise.respostas,
    });
    await waitFor(() => expect(rotaAtual()).toMatchObject({ name: 'AnaliseDetalhada', params: { analise: { id: 16 } } }));
  });

  it('asks to confirm an analysis with occurrences; "Não" keeps it, "Sim" sends', async () => {
    // analysis 3: answered with occurrences, by the fiscal
    await abrir(await versao(3, FISCAL), FISCAL);
    // A pay of zero is accepted, unlike an empty field, so the whole value becomes glosa.
    await ateUnidade('0');
    await pressionar('Finalizar');
    expect(screen.getByText('ANALISE COM RESSALVA')).toBeTruthy();
    await pressionar('Não');
    expect(screen.queryByText('ANALISE COM RESSALVA')).toBeNull();
    expect(envios()).toHaveLength(0);
    await pressionar('Finalizar');
    // a double tap, both presses before the sending view shows, sends once
    const sim = await screen.findByRole('button', { name: 'Sim' });
    // One act holds both presses, so React does not render between them and the second one still
    // meets the mounted button.
    await act(async () => {
      fireEvent.press(sim);
      fireEvent.press(sim);
    });
    await screen.findByText('Análise Finalizada!');
    expect(envios()).toHaveLength(1);
  });

  it.each([
    // the units show while the opinion is out, and still no "Finalizar"
    { caso: 'the opinion', rota: 'analises/*/parecer', unidadesVistas: true },
    { caso: 'the SEI lookup', rota: 'processosSEI/*', unidadesVistas: false },
  ])('"Finalizar" waits for $caso; a failed read tells and waits for the step to show again', async ({ rota, unidadesVistas }) => {
    const { contexto } = await abrir(await versao(3, FISCAL), FISCAL);
    // Set once the screen is open and before the unit step is reached. The 300 ms delay leaves
    // time to see the step without "Finalizar" before the 500 arrives.
    bancada.servidor.fault('GET', rota, { delayMs: 300, status: 500 });
    await ateUnidade('0');
    if (unidadesVistas) await screen.findByText(/HGE-DIR/);
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', status: 500 }));
    // After the failure there is no button, no waiting text and no "no unit" message: a failed
    // read must not look like a process without a permitted unit.
    expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
    expect(screen.queryByText('Consultando, aguarde...')).toBeNull();
    expect(screen.queryByText('Nenhuma unidade aberta do processo permite o envio.')).toBeNull();

    bancada.servidor.clearFaults();
    // Leaving the step and coming back is what starts the reads again; clearing the fault alone
    // would not bring the button.
    await pressionar('Voltar');
    await pressionar('Próximo');
    await screen.findByRole('button', { name: 'Finalizar' });
  });

  it('a failed send lowers the waiting text, tells the failure and offers "Finalizar" again', async () => {
    const { contexto } = await abrir(await versao(16, ADMIN), ADMIN);
    bancada.servidor.fault('PUT', 'analises/*/enviar', { status: 401 });
    await ateUnidade('100');
    await pressionar('Finalizar');
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'token-expirado', status: 401 }));
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeTruthy();
    expect(screen.queryByText('Finalizando análise, aguarde...')).toBeNull();
  });

  it.each([
    { caso: 'the first unit says "Sem Permissão": the next permitted one', processo: '15001000123202641', unidade: 100010 },
    { caso: 'no permitted unit', processo: '25002000333202614', unidade: null },
    { caso: 'no open unit', processo: '15001000999202602', unidade: null },
  ])('unit sent: $caso', async ({ processo, unidade }) => {
    // Only the process number is replaced, in the route parameter, so the same analysis meets
    // different units. Analysis 3 has occurrences, which is why the sending case also has to press
    // "Sim".
    await abrir({ ...(await versao(3, FISCAL)), numProcesso: processo }, FISCAL);
    await ateUnidade('0');
    if (unidade === null) {
      await screen.findByText('Nenhuma unidade aberta do processo permite o envio.');
      expect(screen.queryByRole('button', { name: 'Finalizar' })).toBeNull();
      return;
    }
    await screen.findByText('Sem Permissão');
    await pressionar('Finalizar');
    await pressionar('Sim');
    // The request may not be recorded yet: the optional access then gives undefined, the match
    // fails and waitFor tries again. The closing $ keeps a longer id from matching.
    await waitFor(() => expect(envios()[0]?.url).toMatch(new RegExp(`idUnidadeSei=${unidade}$`)));
  });
});

describe('FinalizarAnalise at the limits the server holds', () => {
  it('the pay stops at the largest value the server takes, and texts of any length are sent and kept', async () => {
    const analise = await versao(16, ADMIN);
    await abrir(analise, ADMIN);
    const pagamento = () => screen.getByLabelText('Valor a pagar (R$)');
    await digitarPagamento('9'.repeat(14));
    expect(await digitarMais(pagamento)).toBe('999.999.999.999,99');
    // The largest pay would exceed the analysis's value and give a negative glosa, so it is
    // lowered to 1,00 before going on.
    await digitarPagamento('100');
    await pressionar('Próximo');

    // Each text has its own length, so one saved under another field's name would fail the
    // comparison.
    const textos = { 'Recomendações finais': textoDe(20_000), 'Comunicação de Risco': textoDe(30_000), Encaminhamento: textoDe(40_000) };
    fireEvent.changeText(screen.getByLabelText('Recomendações finais'), textos['Recomendações finais']);
    fireEvent.changeText(screen.getByLabelText('Comunicação de Risco'), textos['Comunicação de Risco']);
    await pressionar('Próximo');
    fireEvent.changeText(screen.getByLabelText('Encaminhamento'), textos.Encaminhamento);
    await pressionar('Próximo');
    await pressionar('Próximo');
    await pressionar('Finalizar');
    await screen.findByText('Análise Finalizada!');
    // Reads the analysis back from the server instead of looking at the request, so a text cut
    // short on saving would show here.
    expect(await versao(16, ADMIN)).toMatchObject({
      finalizada: true,
      txtObs: textos['Recomendações finais'],
      txtRisco: textos['Comunicação de Risco'],
      txtEncaminhamento: textos.Encaminhamento,
    });
  });
});
