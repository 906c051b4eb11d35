/*
 * Drives the edit wizard through its rendered screen against a test server, then judges it by the
 * requests that server received and by the version it holds afterwards. Most cases read the
 * current version with versaoAtual, mount the wizard above a stub of the detail screen with abrir,
 * and walk the steps by button and label. Each step is awaited by its heading before the next
 * press, since lookups and lists arrive asynchronously. The cases cover untouched keys, process
 * lookups, contract changes, absent values, failed saves and the length limits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { desenharComSessao, entrar, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { getCadeiaAnalise, incluirAnalise } from '@/server/analises';
import { autorizar } from '@/server/api';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { LIMITES_TEXTO, VALOR_MAXIMO } from '@/server/limites';
import { getContratosUg, getTiposContrato } from '@/server/ugs';
import type { Analise } from '@/server/tipos/Analise';
import type { AuthContextData } from '@/session/AuthContext';
import { EditarAnalise } from './EditarAnalise';

/**
 * Console logging is silenced because the code under test logs its failures, such as a save that
 * is refused.
 */
const bancada = usarServidor({ silenciar: ['log'] });
const Pilha = createNativeStackNavigator<RotasOnline>();
/**
 * abrir puts a new cache here for each mounted screen, so no query result passes from one to the
 * next; the hook reads the variable when it runs and so clears the latest one.
 */
let cache = novoCacheDeConsultas();
afterEach(() => cache.clear());

/**
 * Prints the route's name and params as text, which lets a test prove where the wizard navigated,
 * and with which id, by looking for one string.
 */
function Esboco({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Analysis 2 of the seed: the inspector's, open, roteiro 1, process 17001.000456/2026-07, UG 170101
async function versaoAtual(id = 2): Promise<Analise> {
  // The session must be authorised first, because getCadeiaAnalise takes no token of its own. The
  // last item of the chain is used as the current version.
  autorizar(await entrar());
  return (await getCadeiaAnalise(id)).at(-1)!;
}

async function abrir(analise: Analise): Promise<() => AuthContextData> {
  // The session is stored before anything is drawn, so the screen mounts with a user. The edit
  // route sits at index 1, over the detail route it returns to.
  await guardarSessao('fiscal@dorima.test');
  cache = novoCacheDeConsultas();
  const contexto = await desenharComSessao(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'AnaliseDetalhada', params: { analise: { id: analise.id } } }, { name: 'EditarAnalise', params: { analise } }] }}>
        <Pilha.Navigator>
          <Pilha.Screen name="AnaliseDetalhada" component={Esboco as ComponentType<object>} />
          <Pilha.Screen name="EditarAnalise" component={EditarAnalise as ComponentType<object>} />
        </Pilha.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The second step offers the session's UGs, so no test goes on until they have loaded. While ugs
  // is undefined the expectation throws and waitFor tries again.
  await waitFor(() => expect(contexto().ugs?.length).toBeGreaterThan(0));
  // The getter itself is returned, not its value, so a test can read the context as it stands
  // later, for example after an error was raised.
  return contexto;
}

const pedidos = (metodo: string, caminho: RegExp) => bancada.servidor.requests.filter((r) => r.method === metodo && caminho.test(r.url));
/**
 * The async act lets updates that follow resolved promises settle before the next line. getByRole
 * throws unless exactly one button matches.
 */
const pressionar = (nome: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));
const campo = (titulo: string) => screen.getByLabelText(titulo);
/**
 * The escaped brackets and the end anchor demand the whole sigla: SESAU-NCI matches a label ending
 * in "(SESAU-NCI)" but not one ending in "(SESAU-NCI-X)".
 */
const unidade = (sigla: string) => screen.getByRole('checkbox', { name: new RegExp(`\\(${sigla}\\)$`) });

async function escolher(botao: string | RegExp, linha: string | RegExp) {
  await pressionar(botao);
  // More than one button may carry the row's text, so the first match is pressed instead of
  // failing on duplicates.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: linha })[0]));
}

async function sair(numero: string) {
  fireEvent.changeText(campo('N° Processo (Protocolo SEI)'), numero);
  // Changing the text is not enough to start a lookup; it goes when the field loses focus, so the
  // blur is fired separately, on the field as found after the change.
  await act(async () => fireEvent(campo('N° Processo (Protocolo SEI)'), 'blur'));
}

describe('EditarAnalise', () => {
  it('loads the version, keeps its own unit and every key it does not edit, and returns to the detail after saving', async () => {
    const versao = await versaoAtual();
    await abrir(versao);
    await screen.findByText('Dados do processo');

    expect(campo('N° Processo (Protocolo SEI)').props.value).toBe('17001.000456/2026-07');
    expect(campo('Descrição da Análise*').props.value).toBe(versao.descricao);
    // Exactly one request shows that redraws during loading do not ask for the roteiro again.
    expect(pedidos('GET', /\/rest\/roteiros\/1$/)).toHaveLength(1);
    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
    await pressionar('Próximo');
    await screen.findByText('TERCEIRO PASSO');
    // The button carries the number of the version's own contract, so the third step can be passed
    // without choosing anything.
    await screen.findByRole('button', { name: String((versao.contrato as { numeroContrato: string }).numeroContrato) });
    await pressionar('Próximo');
    await screen.findByText('CONFIRMAÇÃO');
    await pressionar('Salvar');
    await screen.findByTestId('cartao-sucesso');

    const [put] = pedidos('PUT', /\/rest\/analises\/\d+$/);
    expect(put.url).toBe(`/rest/analises/${versao.id}`);
    // The unit's sigla goes out under two keys, both equal to the version's siglaUnidadeSei. The
    // process number loses its mask on the way: 17001.000456/2026-07 is sent as 17001000456202607.
    expect(put.body).toMatchObject({
      id: versao.id,
      idUnidadeSei: versao.idUnidadeSei,
      sigla: versao.siglaUnidadeSei,
      siglaUnidadeSei: versao.siglaUnidadeSei,
      numProcesso: '17001000456202607',
      usuarioInclusao: versao.usuarioInclusao,
      respostas: versao.respostas,
      valor: versao.valor,
    });
    await screen.findByText(`tela AnaliseDetalhada {"analise":{"id":${versao.id}}}`);
  });

  it('a changed number drops the held process until its own lookup succeeds; an unknown one shows the alert', async () => {
    // The native alert is replaced so that its title and text can be checked.
    const alerta = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await abrir(await versaoAtual());
    await screen.findByText('Dados do processo');
    await sair('99999999999999999');
    await waitFor(() => expect(alerta).toHaveBeenCalledWith('Número de processo SEI não encontrado', 'Digite um número de processo válido.'));
    // The old process must be gone after the failed lookup; otherwise the next press could move on
    // with a number and a process that do not belong together.
    expect(screen.queryByText('Dados do processo')).toBeNull();
    await pressionar('Próximo');
    expect(screen.getByText('Número do processo inválido.')).toBeTruthy();

    // the same failed number left again is not looked up again; another one is
    const consultas = pedidos('GET', /processosSEI/).length;
    await sair('99999999999999999');
    expect(pedidos('GET', /processosSEI/)).toHaveLength(consultas);
    await sair('17001000555202666');
    await screen.findByText('Dados do processo');
    // The new process brings its own units, and one of them is already marked, which is why the
    // following press reaches the second step with no choice made.
    expect(unidade('SESAU-NCI')).toBeChecked();
    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
    alerta.mockRestore();
  });

  it('another UG drops the contract; a new contract keeps its type whole; a value typed without leaving the field is taken', async () => {
    const contexto = await abrir(await versaoAtual());
    await screen.findByText('Dados do processo');
    await pressionar('Próximo');
    await escolher('170101 - SESAU', /UG: 150101-SEDUC-/);
    // Typed digits are read as cents, so 999 shows as 9,99 in the summary and is sent as the
    // number 9.99. No blur is fired before the press, so the value must reach the form as it is
    // typed.
    fireEvent.changeText(campo('Valor total da análise (R$)*'), '999');
    await pressionar('Próximo');

    await screen.findByText('Contrato ( ou instrumento equivalente )');
    // The change of UG left the contract empty, so this press has to stop at the rule's message.
    await pressionar('Próximo');
    expect(screen.getByText('Informe o contrato.')).toBeTruthy();
    await pressionar('Novo Contrato');
    await pressionar('Próximo');
    expect(screen.getByText('Preencha todos os campos.')).toBeTruthy();
    // The types come from the same server call the app can use, so the PUT can be compared with
    // the whole type object and not just with its description.
    const tipos = await act(() => getTiposContrato(contexto().token ?? ''));
    await escolher('Selecione o tipo de contrato', tipos[2].descricao);
    fireEvent.changeText(campo('Nº Contrato'), '77/2026');
    fireEvent.changeText(campo('Objeto do Contrato'), 'Obra nova');
    await pressionar('Próximo');

    await screen.findByText('CONFIRMAÇÃO');
    expect(screen.getByText('9,99')).toBeTruthy();
    await pressionar('Salvar');
    await screen.findByTestId('cartao-sucesso');
    const [put] = pedidos('PUT', /\/rest\/analises\/\d+$/);
    expect(put.body).toMatchObject({ valor: 9.99, ug: { id: 150101 }, contrato: { numeroContrato: '77/2026', txtObjeto: 'Obra nova', tipoContrato: tipos[2] } });
  });

  it('a failed save raises the overlay and keeps the summary for another try', async () => {
    // The fault makes the save answer 500 while the other requests work normally, so the walk to
    // the summary is unaffected.
    bancada.servidor.fault('PUT', /^\/rest\/analises\/\d+$/, { status: 500 });
    const contexto = await abrir(await versaoAtual());
    await screen.findByText('Dados do processo');
    for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO', 'CONFIRMAÇÃO']) {
      await pressionar('Próximo');
      await screen.findByText(passo);
    }
    await screen.findByText('CONFIRMAÇÃO');
    await pressionar('Salvar');
    // The overlay is not drawn in this tree, so its state is read from the session context
    // instead.
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', status: 500 }));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    expect(screen.queryByTestId('cartao-sucesso')).toBeNull();
  });

  it('reads no roteiro for a version without one, then asks for neither invoice, month, value nor contract, and its summary keeps their rows with empty cells', async () => {
    const versao = await versaoAtual();
    // Three absences at once: no roteiro id, no contract, and NaN, which keeps valor a number in
    // type while holding no amount.
    await abrir({ ...versao, roteiroId: undefined, valor: Number.NaN, contrato: undefined });
    await screen.findByText('Dados do processo');
    // The process data is already on screen here, so a roteiro request sent on opening would have
    // been counted.
    expect(pedidos('GET', /\/rest\/roteiros\//)).toHaveLength(0);
    expect(screen.queryByText('Nº da Nota Fiscal/Fatura*')).toBeNull();
    for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO', 'CONFIRMAÇÃO']) {
      await pressionar('Próximo');
      await screen.findByText(passo);
    }
    for (const rotulo of ['Valor Total(R$)', 'Roteiro', 'Descrição do Roteiro', 'Tipo', 'Contrato']) expect(screen.getByText(rotulo)).toBeTruthy();
  });

  // The two cases differ in where the listed contract is held when "Novo Contrato" is pressed:
  // only in the step's form in the first, already merged into the record in the second. Neither
  // may leak into the typed contract.
  it.each([
    { caso: '"Novo Contrato" pressed at once', voltarDoResumo: false },
    { caso: '"Próximo", "Voltar" from the summary, then "Novo Contrato"', voltarDoResumo: true },
  ])('a listed contract chosen, then $caso: the PUT and the saved version carry only the typed contract', async ({ voltarDoResumo }) => {
    const versao = await versaoAtual();
    const contexto = await abrir(versao);
    await screen.findByText('Dados do processo');
    await pressionar('Próximo');
    await screen.findByText('SEGUNDO PASSO');
    await pressionar('Próximo');
    const [, listado] = await act(() => getContratosUg(contexto().token ?? '', 170101));
    await screen.findByRole('button', { name: 'Novo Contrato' });
    await escolher(String((versao.contrato as { numeroContrato: string }).numeroContrato), `${listado.numeroContrato} - ${listado.txtObjeto}`);
    if (voltarDoResumo) {
      await pressionar('Próximo');
      await screen.findByText('CONFIRMAÇÃO');
      await pressionar('Voltar');
      await screen.findByRole('button', { name: 'Novo Contrato' });
    }
    await pressionar('Novo Contrato');
    const tipos = await act(() => getTiposContrato(contexto().token ?? ''));
    await escolher('Selecione o tipo de contrato', tipos[1].descricao);
    fireEvent.changeText(campo('Nº Contrato'), 'NOVO-777');
    fireEvent.changeText(campo('Objeto do Contrato'), 'Reforma da quadra');
    await pressionar('Próximo');
    await screen.findByText('CONFIRMAÇÃO');
    await pressionar('Salvar');
    await screen.findByTestId('cartao-sucesso');

    const digitado = { numeroContrato: 'NOVO-777', txtObjeto: 'Reforma da quadra', tipoContrato: tipos[1] };
    const [put] = pedidos('PUT', /\/rest\/analises\/\d+$/);
    // toEqual, unlike toMatchObject, fails on extra keys, so an id left over from the listed
    // contract would be caught.
    expect((put.body as { contrato: unknown }).contrato).toEqual(digitado);
    // Reading the chain again proves the same of what the server kept, not only of what was sent.
    expect((await getCadeiaAnalise(versao.id)).at(-1)?.contrato).toEqual(digitado);
  });

  it('a contract dropped by a UG change is saved as none: the PUT sends it as null', async () => {
    // roteiro 3 asks for no contract
    const token = await entrar();
    // This case creates its own analysis, with a contract that its roteiro does not require, so
    // that dropping the contract still lets every step pass.
    const criada = await incluirAnalise(token, {
      contrato: { id: 1701011 },
      descricao: 'Folha de março',
      empenhos: [],
      idUnidadeSei: 100021,
      numProcesso: '17001000456202607',
      roteiroId: 3,
      ug: { id: 170101, sigla: 'SESAU', nome: 'Secretaria de Estado da Saúde', orgao: { nome: 'Saúde' } },
      valor: 10,
    });
    await abrir(await versaoAtual(criada.id));
    await screen.findByText('Dados do processo');
    await pressionar('Próximo');
    await escolher('170101 - SESAU', /UG: 150101-SEDUC-/);
    await pressionar('Próximo');
    await screen.findByText('Contrato ( ou instrumento equivalente )');
    await pressionar('Próximo');
    await screen.findByText('CONFIRMAÇÃO');
    await pressionar('Salvar');
    await screen.findByTestId('cartao-sucesso');

    const [put] = pedidos('PUT', /\/rest\/analises\/\d+$/);
    // The key must be present and null. An undefined value would vanish from the JSON body, and
    // this check would fail.
    expect(put.body).toHaveProperty('contrato', null);
    expect((await getCadeiaAnalise(criada.id)).at(-1)).toMatchObject({ ug: { id: 150101 }, contrato: null });
  });
});

describe('EditarAnalise at the limits the server holds', () => {
  it('each field takes its longest text and the largest value, refuses one key more, blanks alone get the message, and the save goes', async () => {
    const contexto = await abrir(await versaoAtual());
    await screen.findByText('Dados do processo');
    const textos = {
      'Nº da Nota Fiscal/Fatura*': textoDe(LIMITES_TEXTO.numNotaFiscal),
      'Descrição da Análise*': textoDe(LIMITES_TEXTO.descricao),
      'Nº Contrato': textoDe(LIMITES_TEXTO.numeroContrato),
      'Objeto do Contrato': textoDe(LIMITES_TEXTO.txtObjeto),
    };
    // Fills the field to its exact limit, then tries one more key and expects the text unchanged.
    // The field is passed as a function so that it can be looked up afresh after a redraw.
    const noLimite = async (titulo: keyof typeof textos) => {
      fireEvent.changeText(campo(titulo), textos[titulo]);
      expect(await digitarMais(() => campo(titulo))).toBe(textos[titulo]);
    };
    // The fields are taken in turn: each is blanked, must raise its own message and keep the step,
    // and is then filled to its limit, so the second round fails on the description alone.
    for (const [titulo, mensagem] of [
      ['Nº da Nota Fiscal/Fatura*', 'Número de nota Fiscal/Fatura inválido.'],
      ['Descrição da Análise*', 'Informe a descrição.'],
    ] as const) {
      fireEvent.changeText(campo(titulo), '  ');
      await pressionar('Próximo');
      expect(screen.getByText(mensagem)).toBeTruthy();
      await noLimite(titulo);
    }
    await pressionar('Próximo');

    await screen.findByText('SEGUNDO PASSO');
    fireEvent.changeText(campo('Valor total da análise (R$)*'), '9'.repeat(14));
    expect(await digitarMais(() => campo('Valor total da análise (R$)*'))).toBe('999.999.999.999,99');
    await pressionar('Próximo');

    await screen.findByRole('button', { name: 'Novo Contrato' });
    await pressionar('Novo Contrato');
    const [tipo] = await act(() => getTiposContrato(contexto().token ?? ''));
    await escolher('Selecione o tipo de contrato', tipo.descricao);
    // A type is already chosen, so the blanks in these two fields are what raises the message.
    fireEvent.changeText(campo('Nº Contrato'), ' ');
    fireEvent.changeText(campo('Objeto do Contrato'), ' ');
    await pressionar('Próximo');
    expect(screen.getByText('Preencha todos os campos.')).toBeTruthy();
    await noLimite('Nº Contrato');
    await noLimite('Objeto do Contrato');
    await pressionar('Próximo');

    await screen.findByText('CONFIRMAÇÃO');
    await pressionar('Salvar');
    await screen.findByTestId('cartao-sucesso');
    // The saved version is read back to show that the longest texts and the largest value came
    // through uncut.
    expect((await getCadeiaAnalise(2)).at(-1)).toMatchObject({
      numNotaFiscal: textos['Nº da Nota Fiscal/Fatura*'],
      descricao: textos['Descrição da Análise*'],
      valor: VALOR_MAXIMO,
      contrato: { numeroContrato: textos['Nº Contrato'], txtObjeto: textos['Objeto do Contrato'] },
    });
  });
});
