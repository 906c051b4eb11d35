/*
 * Drives the `CriarAnalise` wizard through the drawn screen against a test server and checks both
 * what it shows and what it sends. A test opens the wizard with `abrir`, on a roteiro or a stored
 * analysis, moves through the steps by pressing and typing with small helpers, then reads the
 * recorded requests through `pedidos`. Server faults, delays and limits cover failed lookups, late
 * answers, repeated posts and longest texts. The server bench and the `cache` variable are shared,
 * so `abrir` makes a new query cache each time, and it must run before any helper that looks for a
 * field.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { guardarAnalisesOff, analiseOff } from '../../../../jest/analisesOff';
import { digitarMais, textoDe } from '../../../../jest/limites';
import { esperarPedidosEmCurso } from '../../../../jest/fimDoTeste';
import { desenharComSessao, entrar, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { removerMascara } from '@/components/formatadores/removerMascara';
import { ToastHost } from '@/components/toastMessage';
import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { getCadeiaAnalise } from '@/server/analises';
import { autorizar } from '@/server/api';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { LIMITES_TEXTO, VALOR_MAXIMO } from '@/server/limites';
import * as roteiros from '@/server/roteiros';
import { getRoteiroDetalhado } from '@/server/roteiros';
import type { Analise } from '@/server/tipos/Analise';
import { getContratosUg, getTiposContrato } from '@/server/ugs';
import type { AuthContextData } from '@/session/AuthContext';
import { CriarAnalise } from './CriarAnalise';

jest.mock('@/platform/formularioMultipart', () => require('../../../../jest/mocks/formularioMultipart'));
// The system picker is native: a stand-in that reports March of 2026, or a dismissal
jest.mock('@react-native-community/datetimepicker', () => {
  // Both modules are required inside the factory for the same reason: a hoisted factory may not
  // reach variables declared outside it.
  const { createElement, Fragment } = require('react');
  const { Pressable } = require('react-native');
  // Draws two pressable boxes in place of the calendar. A test opens the field first and then
  // presses `escolher-marco` or `dispensar`, and each press calls the same property that the
  // picker would report through.
  return function DateTimePicker({ onValueChange, onDismiss }: { onValueChange: (evento: object, data: Date) => void; onDismiss: () => void }) {
    // Months count from zero, so 2 is March. The date is built in local time and falls in the
    // middle of the month, so reading its local month gives March in any time zone.
    const marco = new Date(2026, 2, 10);
    return createElement(
      Fragment,
      null,
      createElement(Pressable, { testID: 'escolher-marco', onPress: () => onValueChange({ nativeEvent: { timestamp: marco.getTime() } }, marco) }),
      createElement(Pressable, { testID: 'dispensar', onPress: onDismiss }),
    );
  };
});

/**
 * The bench is shared by the file's tests: `servidor.fault` sets a failing or slow answer for a
 * route, `clearFaults` takes it away, and `servidor.requests` is the log that the assertions
 * count.
 */
const bancada = usarServidor({ silenciar: ['log'], esvaziarBanco: true });
const Pilha = createNativeStackNavigator<RotasOnline>();
/**
 * Reassigned by `abrir`, so the clean-up below must read the variable when it runs; a copy taken
 * here would clear a cache that no test used.
 */
let cache = novoCacheDeConsultas();
// a finished post stays in the cache with a removal timer that would hold the test process open
afterEach(() => cache.clear());

/**
 * Writes the route's name and parameters as text, so a test can see where navigation ended and
 * with what. A route without parameters reads `tela Roteiro {}`, and the new analysis reads `tela
 * AnaliseDetalhada {"analise":{"id":…}}`.
 */
function Esboco({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The wizard above a stand-in of the screen that opened it, for a signed-in inspector; `antesDoRoteiro` runs while
// the roteiro read is still out
async function abrir(params: RotasOnline['CriarAnalise'], antesDoRoteiro?: () => Promise<void>): Promise<() => AuthContextData> {
  // The session is stored before anything is drawn, so the first drawing already finds a signed-in
  // user.
  await guardarSessao('fiscal@dorima.test');
  cache = novoCacheDeConsultas();
  // A spy without an implementation of its own still makes the real call. It is here to catch the
  // promise of the wizard's first roteiro read, which is awaited further down, so it must be in
  // place before the drawing.
  const leitura = jest.spyOn(roteiros, 'getRoteiroDetalhado');
  // Index 1 puts the wizard on top of `Roteiro`, which gives "Sim" on the leave card a screen to
  // go back to and lets the success path show that the wizard was replaced and the opener kept.
  // The result is a getter, so callers see the session's current state and not a snapshot.
  const contexto = await desenharComSessao(
    <QueryClientProvider client={cache}>
      <ToastHost>
        <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Roteiro' }, { name: 'CriarAnalise', params }] }}>
          <Pilha.Navigator>
            <Pilha.Screen name="Roteiro" component={Esboco as ComponentType<object>} />
            <Pilha.Screen name="CriarAnalise" component={CriarAnalise as ComponentType<object>} />
            <Pilha.Screen name="AnaliseDetalhada" component={Esboco as ComponentType<object>} />
          </Pilha.Navigator>
        </NavigationContainer>
      </ToastHost>
    </QueryClientProvider>,
  );
  // The session's `ugs` arrive after the first drawing. Waiting here keeps a test from reaching
  // step 2 before they are in.
  await waitFor(() => expect(contexto().ugs?.length).toBeGreaterThan(0));
  // the tests start from the step with the roteiro's fields
  if ('roteiro' in params || params.analise.data.roteiroId !== undefined) {
    // The call must have been made before its result can be picked up, and at this point its
    // answer may still be out. That gap is where `antesDoRoteiro` works.
    await waitFor(() => expect(leitura).toHaveBeenCalled());
    await antesDoRoteiro?.();
    // Awaits the very promise the wizard is waiting for, inside `act`, so the redraw it causes is
    // done before the test goes on.
    await act(() => leitura.mock.results[0].value);
  }
  // Restored after the result has been used. A spy left in place would be handed out again by the
  // next `spyOn` with its old calls, and `results[0]` would then be an earlier test's promise.
  leitura.mockRestore();
  return contexto;
}

/**
 * Filters the log anew at each call, so it can be polled inside `waitFor`. The patterns end in `$`
 * where a longer path must not count: `/\/rest\/analises$/` leaves out the requests for an
 * analysis's answers.
 */
const pedidos = (metodo: string, caminho: RegExp) => bancada.servidor.requests.filter((r) => r.method === metodo && caminho.test(r.url));
const botao = (nome: string | RegExp) => screen.getByRole('button', { name: nome });
/**
 * The async `act` lets the promises started by the press settle as far as they can before the next
 * line. A request that is still out has to be awaited separately by the caller.
 */
const pressionar = (nome: string | RegExp) => act(async () => fireEvent.press(botao(nome)));
/**
 * Looks the field up again at each use, since a step redraw may replace the element and an older
 * reference could show an older value.
 */
const campo = (titulo: string) => screen.getByLabelText(titulo);

/**
 * Leaving the field is what sends the lookup, so the blur follows the typing. It waits for the
 * process data to show and therefore suits a number the server finds; the failing cases type and
 * blur by themselves.
 */
async function consultar(numero: string) {
  fireEvent.changeText(campo('Número de processo'), numero);
  await act(async () => fireEvent(campo('Número de processo'), 'blur'));
  await screen.findByText('Dados do processo');
}

/**
 * Opens the list, then presses the first row whose name matches. A pattern that fits several rows
 * is fine, while one that fits none throws at `getAllByRole`.
 */
async function escolher(botaoLista: string | RegExp, linha: string | RegExp) {
  await pressionar(botaoLista);
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: linha })[0]));
}

/**
 * The name must end in the acronym in brackets: `HGE-DIR` becomes `/\(HGE-DIR\)$/`. A unit without
 * permission has " - Sem Permissão" after it and so isn't found this way.
 */
const unidade = (sigla: string) => screen.getByRole('checkbox', { name: new RegExp(`\\(${sigla}\\)$`) });
// the units ticked, in screen order, as the checked query finds them
const marcadas = () => screen.queryAllByRole('checkbox', { checked: true }).map((caixa) => caixa.props.accessibilityLabel);

describe('CriarAnalise from the picker', () => {
  it('goes through the four steps, posts once and replaces itself with the new analysis after the card', async () => {
    await abrir({ roteiro: { id: 1 } });
    await screen.findByText('Nº da Nota Fiscal/Fatura');
    // No process has been looked up yet, and without one the step can't be left.
    expect(botao('Próximo').props.accessibilityState?.disabled).toBe(true);

    // the first unit has no permission: the second is ticked; another permitted one may be chosen, not the first
    await consultar('17001000456202607');
    // The 17 typed digits are shown in groups of 5, 6, 4 and 2, so 17001000456202607 reads
    // 17001.000456/2026-07. The post further down must carry the bare digits again.
    expect(campo('Número de processo').props.value).toBe('17001.000456/2026-07');
    expect(campo('Descrição da Análise').props.value).toBe('Pagamento de fornecimento de medicamentos – nota fiscal nº 8.412');
    expect(screen.getByText('Sem Permissão')).toBeTruthy();
    expect(marcadas()).toEqual([expect.stringMatching(/\(SESAU-NCI\)$/)]);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: /SESAU-FIN/ })));
    // This press must change nothing. The assertion after it expects SESAU-FIN alone, which proves
    // both that the choice moved from SESAU-NCI and that a unit without permission can't take it.
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: /SESAU-PROT/ })));
    expect(marcadas()).toEqual([expect.stringMatching(/\(SESAU-FIN\)$/)]);

    // typed texts survive the month choice, which redraws the step
    fireEvent.changeText(campo('Descrição da Análise'), 'Medicamentos de março');
    fireEvent.changeText(campo('Nº da Nota Fiscal/Fatura'), 'NF 8.412');
    await act(async () => fireEvent.press(screen.getByTestId('caixa-competencia')));
    await act(async () => fireEvent.press(screen.getByTestId('escolher-marco')));
    expect(screen.getByText('03/2026')).toBeTruthy();
    expect(campo('Descrição da Análise').props.value).toBe('Medicamentos de março');
    expect(campo('Nº da Nota Fiscal/Fatura').props.value).toBe('NF 8.412');
    await pressionar('Próximo');

    await screen.findByText('SEGUNDO PASSO');
    await escolher('Unidade Gestora (UG)', /^Órgão: SESAU - .*UG: 170101-SESAU-/);
    // Types one key at a time as bare digits. The last two digits are the cents, so 123456 shows
    // as 1.234,56 and is posted as the number 1234.56.
    for (const texto of ['1', '12', '123', '1234', '12345', '123456']) fireEvent.changeText(campo('Valor total da análise'), texto);
    expect(campo('Valor total da análise').props.value).toBe('1.234,56');
    await pressionar('Próximo');

    await screen.findByText('TERCEIRO PASSO');
    await screen.findByText('Selecione o contrato');
    await escolher('Selecione o contrato', /^\d+\/2025-SESAU - /);
    await pressionar('Próximo');

    await screen.findByText('CONFIRMAÇÃO');
    for (const texto of ['17001.000456/2026-07', 'Medicamentos de março', '1.234,56', 'Fiscalização de Serviços Contínuos com Mão de Obra']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    // "Incluir" opens the term and sends nothing; the post leaves with "Estou Ciente".
    await pressionar('Incluir');
    expect(screen.getByText('TERMO')).toBeTruthy();
    await pressionar('Estou Ciente');
    await screen.findByTestId('cartao-sucesso');

    await waitFor(() => expect(pedidos('POST', /\/rest\/analises$/)).toHaveLength(1));
    const [post] = pedidos('POST', /\/rest\/analises$/);
    // Compares the whole key list in order, so a field added, dropped or moved in the body fails
    // here. `toMatchObject` below would let an extra field pass.
    expect(Object.keys(post.body as object)).toEqual(['contrato', 'descricao', 'empenhos', 'idUnidadeSei', 'numNotaFiscal', 'numProcesso', 'processoSei', 'referencia', 'roteiroId', 'siglaUnidadeSei', 'tipoPergunta', 'ug', 'valor']);
    // The body differs from what the screen shows: the process number loses its mask, 03/2026
    // becomes the text 202603 with the year first, and the value is a number. The unit is
    // SESAU-FIN, the one chosen by hand and not the one ticked by the lookup.
    expect(post.body).toMatchObject({
      descricao: 'Medicamentos de março',
      empenhos: [],
      idUnidadeSei: 100022,
      numNotaFiscal: 'NF 8.412',
      numProcesso: '17001000456202607',
      referencia: '202603',
      roteiroId: 1,
      siglaUnidadeSei: 'SESAU-FIN',
      ug: { id: 170101 },
      valor: 1234.56,
    });
    // the card's call-back waits 4500 ms before the detail of the new analysis takes the wizard's place
    await screen.findByText(/^tela AnaliseDetalhada \{"analise":\{"id":\d+\}\}$/);
    // The wizard's route is gone while its opener remains, so going back from the new analysis
    // can't land on a finished wizard.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Roteiro', 'AnaliseDetalhada']);
    // Counted again after the card's wait and the navigation, since either could have sent a
    // second post.
    expect(pedidos('POST', /\/rest\/analises$/)).toHaveLength(1);
  });

  // The first row sets no fault, because the server itself refuses that number. Statuses 400 and
  // 401 come out as a modal, while 500 and a dropped connection, which has no status, come out as
  // a toast.
  it.each([
    { caso: 'a number unknown to SEI', falha: undefined, numero: '99999999999999999', erro: { error: 'numero-processo', status: 400, type: 'modal' } },
    { caso: 'an expired token', falha: { status: 401 }, numero: '17001000456202607', erro: { error: 'token-expirado', status: 401, type: 'modal' } },
    { caso: 'a server error', falha: { status: 500 }, numero: '17001000456202607', erro: { error: 'desconhecido', status: 500, type: 'toast' } },
    { caso: 'no answer', falha: { drop: true }, numero: '17001000456202607', erro: { error: 'desconhecido', status: undefined, type: 'toast' } },
  ])('a lookup failing with $caso raises the overlay and keeps the step with the number as typed', async ({ falha, numero, erro }) => {
    if (falha) bancada.servidor.fault('GET', 'processosSEI/*', falha);
    const contexto = await abrir({ roteiro: { id: 3 } });
    // Types and blurs directly instead of using `consultar`, which would wait for process data
    // that never appears here.
    fireEvent.changeText(campo('Número de processo'), numero);
    await act(async () => fireEvent(campo('Número de processo'), 'blur'));
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, ...erro }));
    expect(screen.queryByText('Dados do processo')).toBeNull();
    // The field shows the number masked, so the mask is removed before comparing with the digits
    // typed.
    expect(removerMascara(campo('Número de processo').props.value)).toBe(numero);
    expect(botao('Próximo').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows each rule message after a failed "Próximo", and a changed number is looked up before leaving step 1', async () => {
    await abrir({ roteiro: { id: 1 } });
    await screen.findByText('Nº da Nota Fiscal/Fatura');
    await consultar('15001000123202641');
    fireEvent.changeText(campo('Descrição da Análise'), '');
    await pressionar('Próximo');
    // The two messages belong to the description and the month. The invoice number stays empty for
    // the whole test and step 1 is still passed later, so it is shown but not required.
    expect(screen.getAllByText('Obrigatório')).toHaveLength(2);

    // a new number typed and "Próximo" pressed without leaving the field: looked up, and the step stays
    fireEvent.changeText(campo('Descrição da Análise'), 'Limpeza');
    await act(async () => fireEvent.press(screen.getByTestId('caixa-competencia')));
    await act(async () => fireEvent.press(screen.getByTestId('dispensar')));
    // Dismissing the picker sets the current month, so the expected text is worked out from
    // today's date: `getMonth()` gives 0 for January, which becomes 01.
    const hoje = new Date();
    expect(screen.getByText(`${String(hoje.getMonth() + 1).padStart(2, '0')}/${hoje.getFullYear()}`)).toBeTruthy();
    fireEvent.changeText(campo('Número de processo'), '17002000789202690');
    await pressionar('Próximo');
    // The new process's text replaces "Limpeza", which was typed before this lookup was sent. The
    // screen stays on step 1, so the user sees the new data before moving on.
    await waitFor(() => expect(campo('Descrição da Análise').props.value).toBe('Pagamento de vigilância patrimonial do Hospital Geral do Estado'));
    expect(screen.getByText('PRIMEIRO PASSO')).toBeTruthy();
    expect(unidade('HGE-DIR')).toBeChecked();

    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
    // Step 2 is submitted untouched: the missing unit gives "Obrigatório" and the empty value
    // gives a message of its own.
    await pressionar('Próximo');
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    expect(screen.getByText('Informe um valor válido')).toBeTruthy();
  });

  it('after a failed "Próximo", a repeated lookup fills the shown description and its rule message goes', async () => {
    await abrir({ roteiro: { id: 3 } });
    await consultar('17002000789202690');
    fireEvent.changeText(campo('Descrição da Análise'), '');
    await pressionar('Próximo');
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    // The number hasn't changed, yet leaving the field looks it up again. The returned text must
    // reach the field on screen and clear the message without another "Próximo".
    await act(async () => fireEvent(campo('Número de processo'), 'blur'));
    await waitFor(() => expect(campo('Descrição da Análise').props.value).toBe('Pagamento de vigilância patrimonial do Hospital Geral do Estado'));
    expect(screen.queryByText('Obrigatório')).toBeNull();
    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
  });

  it('a description typed and not merged stays through the leave card; its "Sim" goes back to the opener', async () => {
    await abrir({ roteiro: { id: 3 } });
    await consultar('17002000789202690');
    // This text lives only in the field, as no "Próximo" has put it into the wizard's record. A
    // leave card that rebuilt the step would lose it.
    fireEvent.changeText(campo('Descrição da Análise'), 'não guardada');
    await pressionar('Sair');
    expect(screen.getByText('DESEJA SAIR?')).toBeTruthy();
    await pressionar('Não');
    expect(campo('Descrição da Análise').props.value).toBe('não guardada');
    await pressionar('Sair');
    await pressionar('Sim');
    await screen.findByText('tela Roteiro {}');
    expect(pedidos('POST', /\/rest\/analises$/)).toHaveLength(0);
  });

  it.each([
    { caso: 'unchanged since the lookup was sent takes the process text', digitada: undefined, esperada: 'Pagamento de vigilância patrimonial do Hospital Geral do Estado' },
    { caso: 'changed while the lookup ran stays as typed', digitada: 'Minha descrição', esperada: 'Minha descrição' },
  ])('a description $caso', async ({ digitada, esperada }) => {
    // Roteiro 3 needs neither invoice nor month, so the description is the field under test.
    await abrir({ roteiro: { id: 3 } });
    fireEvent.changeText(campo('Descrição da Análise'), 'antes da consulta');
    fireEvent.changeText(campo('Número de processo'), '17002000789202690');
    // the blur sends the lookup; the typing lands before the step draws its wait
    await act(async () => {
      fireEvent(campo('Número de processo'), 'blur');
      if (digitada) fireEvent.changeText(campo('Descrição da Análise'), digitada);
    });
    await screen.findByText('Dados do processo');
    expect(campo('Descrição da Análise').props.value).toBe(esperada);
  });

  it('a back step merges nothing: the step shown again starts from the record', async () => {
    await abrir({ roteiro: { id: 3 } });
    await consultar('17002000789202690');
    await pressionar('Próximo');
    // "Voltar" leaves step 2 without storing its fields, so the 500 must be gone when the step is
    // drawn again.
    fireEvent.changeText(campo('Valor total da análise'), '500');
    await pressionar('Voltar');
    await pressionar('Próximo');
    expect(campo('Valor total da análise').props.value).toBe('');
  });

  // `linhas` is the number of units drawn. In the first case one unit is listed but can't be used,
  // in the second there is none, and both must block the step.
  it.each([
    { caso: 'no unit with permission', numero: '25002000333202614', linhas: 1 },
    { caso: 'no open unit', numero: '15001000999202602', linhas: 0 },
  ])('$caso keeps "Próximo" disabled', async ({ numero, linhas }) => {
    await abrir({ roteiro: { id: 3 } });
    await consultar(numero);
    expect(screen.getByText('Unidades:')).toBeTruthy();
    // The `queryAll` forms return an empty list where the `getAll` forms would throw, so the same
    // lines serve the case with zero units.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(linhas);
    expect(screen.queryAllByText('Sem Permissão')).toHaveLength(linhas);
    // the badge stands inside the unit's box, whose name says it
    expect(screen.queryAllByRole('checkbox', { name: / - Sem Permissão$/ })).toHaveLength(linhas);
    expect(botao('Próximo').props.accessibilityState?.disabled).toBe(true);
  });

  it('reads the contract lists once per visit of step 3, and "Novo Contrato" keeps them', async () => {
    await abrir({ roteiro: { id: 3 } });
    await consultar('17002000789202690');
    await pressionar('Próximo');
    await escolher('Unidade Gestora (UG)', /UG: 150101-/);
    fireEvent.changeText(campo('Valor total da análise'), '500');
    await pressionar('Próximo');
    await screen.findByText('Selecione o contrato');
    await pressionar('Novo Contrato');
    expect(screen.getByText('Selecione o tipo do contrato')).toBeTruthy();
    // Still one request for each list after the switch to the new-contract form: the button
    // changes the form and leaves the lists already read alone.
    expect(pedidos('GET', /tiposcontrato$/)).toHaveLength(1);
    expect(pedidos('GET', /ugs\/150101\/contratos$/)).toHaveLength(1);

    await pressionar('Próximo');
    // Type, number and object of the new contract are each missing.
    expect(screen.getAllByText('Obrigatório')).toHaveLength(3);
    // Leaving step 3 and coming back makes a second visit, which reads the lists again. The
    // new-contract form is shown at once, so that choice outlives the visit.
    await pressionar('Voltar');
    await pressionar('Próximo');
    await screen.findByText('Selecione o tipo do contrato');
    expect(pedidos('GET', /tiposcontrato$/)).toHaveLength(2);
  });

  it("an earlier visit's contracts, answering after the later visit's, are dropped", async () => {
    await abrir({ roteiro: { id: 3 } });
    await consultar('17002000789202690');
    await pressionar('Próximo');
    await escolher('Unidade Gestora (UG)', /UG: 150101-/);
    fireEvent.changeText(campo('Valor total da análise'), '500');
    // the first visit's contracts answer late, with a list of their own
    bancada.servidor.fault('GET', 'ugs/150101/contratos', { delayMs: 1500, status: 200, body: [{ id: 9999, numeroContrato: 'ANTIGO', txtObjeto: 'da primeira visita' }] });
    await pressionar('Próximo');
    await screen.findByText('Selecione o contrato');
    // The slow request must have reached the server before the fault is cleared. Cleared earlier,
    // it could get the normal answer, and no late list would exist to be dropped.
    await waitFor(() => expect(pedidos('GET', /ugs\/150101\/contratos$/)).toHaveLength(1));
    await pressionar('Voltar');
    bancada.servidor.clearFaults();
    await pressionar('Próximo');
    await waitFor(() => expect(pedidos('GET', /ugs\/150101\/contratos$/)).toHaveLength(2));
    // The delayed answer has to land before the list is opened; otherwise its absence would prove
    // nothing.
    await esperarPedidosEmCurso();

    await pressionar('Selecione o contrato');
    expect(screen.queryByRole('button', { name: 'ANTIGO - da primeira visita' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^\d+\/2025-SEDUC - / }).length).toBeGreaterThan(0);
  });

  it('a failed contracts request raises "desconhecido" once and leaves its list empty', async () => {
    // The pattern covers the contracts of any unit, so the failure doesn't depend on the one
    // chosen later.
    bancada.servidor.fault('GET', 'ugs/*/contratos', { status: 503 });
    const contexto = await abrir({ roteiro: { id: 3 } });
    await consultar('17002000789202690');
    await pressionar('Próximo');
    await escolher('Unidade Gestora (UG)', /UG: 150101-/);
    fireEvent.changeText(campo('Valor total da análise'), '500');
    await pressionar('Próximo');
    // Unlike the lookup errors of step 1, this one carries no `type`.
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', status: 503, type: undefined }));
    await pressionar('Selecione o contrato');
    expect(screen.queryAllByRole('button', { name: / - / })).toHaveLength(0);
  });
});

// Roteiro 3 asks for neither invoice nor month: the shortest way to the summary
async function chegarAoResumo() {
  // Hands the session getter back, so a test can raise an overlay from outside the wizard.
  const contexto = await abrir({ roteiro: { id: 3 } });
  await consultar('17002000789202690');
  await pressionar('Próximo');
  await escolher('Unidade Gestora (UG)', /UG: 170201-/);
  fireEvent.changeText(campo('Valor total da análise'), '5');
  await pressionar('Próximo');
  await screen.findByText('Selecione o contrato');
  await escolher('Selecione o contrato', /^\d+\/2025-HGE - /);
  await pressionar('Próximo');
  await screen.findByText('CONFIRMAÇÃO');
  return contexto;
}

/**
 * Returns without waiting for the server's answer, which lets a caller look at the saving screen
 * first.
 */
async function incluir() {
  await pressionar('Incluir');
  await pressionar('Estou Ciente');
}

describe('CriarAnalise posting', () => {
  it('keeps the post in the host: an overlay raised while saving neither loses it nor posts again', async () => {
    // The delay keeps the post running long enough for the overlay to be raised and checked while
    // it is out.
    bancada.servidor.fault('POST', 'analises', { delayMs: 1500 });
    const contexto = await chegarAoResumo();
    await incluir();
    expect(screen.getByText('Salvando análise, aguarde...')).toBeTruthy();
    // Raised through the session, as a failure elsewhere in the app would do. The post must
    // outlast the redraw this causes, and the card must also survive the overlay being closed.
    await act(async () => contexto().setErro((erro) => ({ ...erro, visible: true, error: 'desconhecido' })));
    expect(screen.getByText('Salvando análise, aguarde...')).toBeTruthy();
    await screen.findByTestId('cartao-sucesso');
    await act(async () => contexto().setErro((erro) => ({ ...erro, visible: false })));
    expect(screen.getByTestId('cartao-sucesso')).toBeTruthy();
    expect(pedidos('POST', /\/rest\/analises$/)).toHaveLength(1);
  });

  it('a failed post shows its toast and the summary again, and a second "Incluir" posts again', async () => {
    bancada.servidor.fault('POST', 'analises', { status: 500 });
    await chegarAoResumo();
    await incluir();
    await screen.findByText('Erro ao incluir uma nova análise');
    expect(screen.getByText('CONFIRMAÇÃO')).toBeTruthy();
    // The fault stays until it is cleared, so without this the second attempt would fail too.
    bancada.servidor.clearFaults();
    await incluir();
    await screen.findByTestId('cartao-sucesso');
    // The failed post counts as well: one refused and one accepted.
    expect(pedidos('POST', /\/rest\/analises$/)).toHaveLength(2);
  });
});

describe("CriarAnalise's new contract after a listed one was chosen", () => {
  // What the form shows before anything is stored: the type's button bears its prompt as a label,
  // and both texts are empty.
  const vazio = { tipoContrato: { descricao: 'Selecione o tipo do contrato' }, numeroContrato: '', txtObjeto: '' };
  it.each([
    { caso: '"Novo Contrato" pressed at once', voltarDoResumo: false },
    { caso: '"Próximo", "Voltar" from the summary, then "Novo Contrato"', voltarDoResumo: true },
  ])('$caso: the post and the created analysis carry only the typed number, object and type', async ({ voltarDoResumo }) => {
    const contexto = await abrir({ roteiro: { id: 3 } });
    // Read straight from the server, with the session's token, so the test knows the number,
    // object and type of the contract it is about to choose.
    const [listado] = await act(() => getContratosUg(contexto().token ?? '', 150101));
    await consultar('17002000789202690');
    await pressionar('Próximo');
    await escolher('Unidade Gestora (UG)', /UG: 150101-/);
    fireEvent.changeText(campo('Valor total da análise'), '500');
    await pressionar('Próximo');
    await screen.findByText('Selecione o contrato');
    await escolher('Selecione o contrato', `${listado.numeroContrato} - ${listado.txtObjeto}`);
    // Passing to the summary stores the listed contract in the wizard's record. Without that
    // detour the choice exists in the step alone, and this is why the two cases start the new form
    // differently.
    if (voltarDoResumo) {
      await pressionar('Próximo');
      await screen.findByText('CONFIRMAÇÃO');
      await pressionar('Voltar');
      await screen.findByRole('button', { name: 'Novo Contrato' });
    }
    await pressionar('Novo Contrato');
    // the form starts from the wizard's record: empty before any "Próximo", else the listed number, object and type
    const inicio = voltarDoResumo ? listado : vazio;
    const tipoMostrado = String(inicio.tipoContrato?.descricao);
    expect(screen.getByRole('button', { name: tipoMostrado })).toBeTruthy();
    expect(campo('Nº Contrato').props.value ?? '').toBe(inicio.numeroContrato);
    expect(campo('Objeto do Contrato').props.value ?? '').toBe(inicio.txtObjeto);

    const tipos = await act(() => getTiposContrato(contexto().token ?? ''));
    // Prefers a type other than the listed contract's, so a type left over from it would show in
    // the result. If the server offers no other, the first one is used.
    const tipo = tipos.find((t) => t.id !== listado.tipoContrato?.id) ?? tipos[0];
    await escolher(tipoMostrado, tipo.descricao);
    fireEvent.changeText(campo('Nº Contrato'), 'NOVO-777');
    fireEvent.changeText(campo('Objeto do Contrato'), 'Reforma da quadra');
    await pressionar('Próximo');
    await screen.findByText('CONFIRMAÇÃO');
    expect(screen.getByText('NOVO-777 - Reforma da quadra')).toBeTruthy();
    await incluir();
    await screen.findByTestId('cartao-sucesso');

    // Has no `id`, and `toEqual` would fail on one, so this also proves that the listed contract's
    // identity doesn't travel with the new text.
    const digitado = { numeroContrato: 'NOVO-777', txtObjeto: 'Reforma da quadra', tipoContrato: tipo };
    const [post] = pedidos('POST', /\/rest\/analises$/);
    expect((post.body as { contrato: unknown }).contrato).toEqual(digitado);
    // The latest mutation in the cache is the wizard's post, and its stored answer gives the new
    // analysis's id. The analysis is then read back from the server, so what was kept is checked
    // and not only what was sent.
    const criada = cache.getMutationCache().getAll().at(-1)?.state.data as Analise;
    const [versao] = await getCadeiaAnalise(criada.id);
    expect(versao.contrato).toEqual(digitado);
  });
});

describe('CriarAnalise from a stored analysis', () => {
  it('starts prefilled, looks the stored number up at once and opens step 3 on the stored contract', async () => {
    const dados = analiseOff({ numeroProcesso: '17001000456202607', referencia: '202511', valor: 1500, numeroNotaFiscal: 'NF-7', roteiroId: 1 });
    const [id] = await guardarAnalisesOff(dados);
    await abrir({ analise: { id, data: dados } });
    await screen.findByText('Dados do processo');
    expect(campo('Número de processo').props.value).toBe('17001.000456/2026-07');
    // This is the stored description, not the process text that the lookup of the same number
    // gives elsewhere. A lookup made on opening must not overwrite it.
    expect(campo('Descrição da Análise').props.value).toBe('Medição de março');
    await screen.findByText('Nº da Nota Fiscal/Fatura');
    expect(campo('Nº da Nota Fiscal/Fatura').props.value).toBe('NF-7');
    expect(screen.getByText('11/2025')).toBeTruthy();
    // the lookup of the stored number carries the session's own token (the log shows a mark of it)
    const [consulta] = pedidos('GET', /processosSEI\/17001000456202607$/);
    // The session's own request serves as the reference: equal marks in the log mean that both
    // requests carried the same token.
    const [usuario] = pedidos('GET', /usuariologado$/);
    expect(consulta.headers.authorization).toMatch(/^sessão /);
    expect(consulta.headers.authorization).toBe(usuario.headers.authorization);

    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
    expect(campo('Valor total da análise').props.value).toBe('1.500,00');
    expect(botao('150101 - SEDUC')).toBeTruthy();
    await pressionar('Próximo');
    await screen.findByText('TERCEIRO PASSO');
    // A stored contract opens the new-contract form already filled in, without "Novo Contrato"
    // being pressed.
    await waitFor(() => expect(campo('Nº Contrato').props.value).toBe('12/2024'));
    expect(campo('Objeto do Contrato').props.value).toBe('Limpeza');
  });

  it('uploads the stored answers after the hand-over, even when the wizard is gone by then', async () => {
    // The roteiro is read here before `abrir` has drawn any session, so the requests have to be
    // authorized by hand.
    autorizar(await entrar());
    const roteiro = await getRoteiroDetalhado(1);
    const pergunta = roteiro!.roteiroPerguntas![0].pergunta;
    // Uses a question taken from the roteiro itself, so the stored answer belongs to the analysis
    // that will be created.
    const resposta = { id: 100001, numSequencia: 1, pergunta, dataInclusao: '2026-03-10T12:00:00.000Z', tipoResposta: { id: 1, descricao: 'Sim' }, anexos: [] };
    const dados = analiseOff({ numeroProcesso: '17001000456202607', referencia: '202511', roteiroId: 1, respostas: [resposta] });
    const [id] = await guardarAnalisesOff(dados);
    await abrir({ analise: { id, data: dados } });
    await screen.findByText('Dados do processo');
    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
    await pressionar('Próximo');
    await waitFor(() => expect(campo('Nº Contrato').props.value).toBe('12/2024'));
    await pressionar('Próximo');
    await screen.findByText('CONFIRMAÇÃO');
    // the app's own waits run on a fake clock; requests and the test server's answers keep real time
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await incluir();
    await screen.findByTestId('cartao-sucesso');
    // the card calls back after 1312.5 ms; the wizard leaves the screen right after, before the 4500 ms wait ends
    await act(async () => jest.advanceTimersByTime(1500));
    // Leaves between the card's call-back at 1312.5 ms and the end of the wait that follows it.
    // The upload must not depend on the wizard being mounted.
    screen.unmount();
    // The clock has now moved at least 1500 + 4500 = 6000 ms since the card appeared, past 1312.5
    // + 4500 = 5812.5 ms, so the wait has run out.
    await act(async () => jest.advanceTimersByTime(4500));
    // Real time comes back before the polling below, since the upload is a real request to the
    // test server.
    jest.useRealTimers();
    await waitFor(() => expect(pedidos('PUT', /\/respostas\/\d+$/)).toHaveLength(1));
    expect(pedidos('PUT', /\/respostas\/\d+$/)[0].body).toMatchObject({ numSequencia: 1, tipoResposta: { id: 1 } });
  });

  it('keeps the field typed into mounted, with its text, when the roteiro read lands after the stored lookup', async () => {
    // Holds the roteiro back by half a second, so the process lookup finishes first and there is
    // time to type in between.
    bancada.servidor.fault('GET', 'roteiros/*', { delayMs: 500 });
    const dados = analiseOff({ numeroProcesso: '17001000456202607', roteiroId: 1 });
    const [id] = await guardarAnalisesOff(dados);
    let digitado: ReturnType<typeof campo> | undefined;
    await abrir({ analise: { id, data: dados } }, async () => {
      await screen.findByText('Dados do processo');
      expect(screen.queryByText('Nº da Nota Fiscal/Fatura')).toBeNull();
      digitado = campo('Descrição da Análise');
      fireEvent.changeText(digitado, 'Digitada antes do roteiro');
    });
    await screen.findByText('Nº da Nota Fiscal/Fatura');
    // `toBe` compares the element itself and not its text. A step rebuilt when the invoice field
    // arrives would yield another element, and on a device the user would lose focus while typing.
    expect(campo('Descrição da Análise')).toBe(digitado);
    expect(digitado?.props.value).toBe('Digitada antes do roteiro');
  });

  it('sends no roteiro request when the stored analysis names none', async () => {
    // Set to undefined on purpose, which also makes `abrir` skip its wait for a roteiro read that
    // never comes.
    const dados = analiseOff({ numeroProcesso: '17001000456202607', roteiroId: undefined });
    const [id] = await guardarAnalisesOff(dados);
    await abrir({ analise: { id, data: dados } });
    await screen.findByText('Dados do processo');
    expect(pedidos('GET', /\/rest\/roteiros\//)).toHaveLength(0);
  });
});

describe('CriarAnalise at the limits the server holds', () => {
  // Each text has exactly the length the server accepts, taken from the same constants, so a
  // changed limit moves the tests with it.
  const descricao = textoDe(LIMITES_TEXTO.descricao);
  const nota = textoDe(LIMITES_TEXTO.numNotaFiscal);
  const numero = textoDe(LIMITES_TEXTO.numeroContrato);
  const objeto = textoDe(LIMITES_TEXTO.txtObjeto);

  it('each field takes its longest text and the largest value, refuses one key more, and the post is created', async () => {
    // roteiro 2 asks for the invoice number
    await abrir({ roteiro: { id: 2 } });
    await screen.findByText('Nº da Nota Fiscal/Fatura');
    await consultar('17002000789202690');
    // Spaces and a line break alone count as empty. There is a single message, so the blank
    // invoice number doesn't raise one.
    fireEvent.changeText(campo('Descrição da Análise'), ' \n ');
    await pressionar('Próximo');
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    for (const [titulo, texto] of [['Descrição da Análise', descricao], ['Nº da Nota Fiscal/Fatura', nota]]) {
      fireEvent.changeText(campo(titulo), texto);
      expect(await digitarMais(() => campo(titulo))).toBe(texto);
    }
    await pressionar('Próximo');

    await screen.findByText('SEGUNDO PASSO');
    await escolher('Unidade Gestora (UG)', /UG: 170201-/);
    fireEvent.changeText(campo('Valor total da análise'), '9'.repeat(14));
    expect(await digitarMais(() => campo('Valor total da análise'))).toBe('999.999.999.999,99');
    await pressionar('Próximo');

    await screen.findByText('Selecione o contrato');
    await pressionar('Novo Contrato');
    await escolher('Selecione o tipo do contrato', 'Prestação de serviços');
    fireEvent.changeText(campo('Nº Contrato'), '  ');
    fireEvent.changeText(campo('Objeto do Contrato'), ' ');
    await pressionar('Próximo');
    // The type is already chosen, so the two messages come from the number and the object, which
    // hold nothing but spaces.
    expect(screen.getAllByText('Obrigatório')).toHaveLength(2);
    for (const [titulo, texto] of [['Nº Contrato', numero], ['Objeto do Contrato', objeto]]) {
      fireEvent.changeText(campo(titulo), texto);
      expect(await digitarMais(() => campo(titulo))).toBe(texto);
    }
    await pressionar('Próximo');

    await screen.findByText('CONFIRMAÇÃO');
    await incluir();
    await screen.findByTestId('cartao-sucesso');
    const [post] = pedidos('POST', /\/rest\/analises$/);
    expect(post.body).toMatchObject({ descricao, numNotaFiscal: nota, valor: VALOR_MAXIMO, contrato: { numeroContrato: numero, txtObjeto: objeto } });
  });

  it('a stored analysis at the limits is created whole; a stored value past the largest stops step 2 with its message', async () => {
    const contrato = { tipoContrato: { id: 1, descricao: 'Prestação de serviços' }, numeroContrato: numero, txtObjeto: objeto };
    // The value 1e12 has thirteen whole digits and is one cent above the largest accepted, while
    // the texts sit exactly at their limits.
    const dados = analiseOff({ numeroProcesso: '17001000456202607', roteiroId: 2, descricao, numeroNotaFiscal: nota, contrato, valor: 1e12 });
    const [id] = await guardarAnalisesOff(dados);
    await abrir({ analise: { id, data: dados } });
    await screen.findByText('Dados do processo');
    expect(campo('Descrição da Análise').props.value).toBe(descricao);
    await pressionar('Próximo');

    await screen.findByText('SEGUNDO PASSO');
    // The stored value is shown whole rather than cut to the limit, so the user can see what the
    // rule refuses.
    expect(campo('Valor total da análise').props.value).toBe('1.000.000.000.000,00');
    await pressionar('Próximo');
    expect(screen.getByText('Informe um valor válido')).toBeTruthy();
    fireEvent.changeText(campo('Valor total da análise'), '1.000.000.000.000,0');
    await pressionar('Próximo');

    await screen.findByText('TERCEIRO PASSO');
    await waitFor(() => expect(campo('Objeto do Contrato').props.value).toBe(objeto));
    await pressionar('Próximo');
    await screen.findByText('CONFIRMAÇÃO');
    await incluir();
    await screen.findByTestId('cartao-sucesso');
    expect(pedidos('POST', /\/rest\/analises$/)[0].body).toMatchObject({ descricao, numNotaFiscal: nota, valor: 100000000000, contrato });
  });
});
