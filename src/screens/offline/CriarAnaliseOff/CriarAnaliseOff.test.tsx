/*
 * Drives the offline creation wizard through the real offline navigator and checks what one
 * confirmation leaves in the analyses table and in the request journal in AsyncStorage. Each test
 * runs in the same order: `abrirAssistente` prepares session and cache and opens step 1, the
 * fields are filled up to the summary, and `confirmar` stores the record, which is then read back
 * from the database. The cached roteiro decides which fields step 1 shows, so tests pick theirs
 * with a predicate. Database, journal and `navigationRef` are shared state outside the components,
 * and the assertions read them directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openDatabaseAsync } from 'expo-sqlite';

import { guardarReferencias } from '../../../../jest/analisesOff';
import { digitarMais, textoDe } from '../../../../jest/limites';
import { definirConexao } from '../../../../jest/mocks/netinfo';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { lerAnalisesOff } from '@/database/analisesOff';
import { RoteirosIDService } from '@/database/RoteirosIDService';
import { RoteirosService } from '@/database/RoteirosService';
import { TiposContratoService } from '@/database/TiposContratoService';
import { CHAVE_FILA } from '@/database/useRequestQueue';
import { navigationRef } from '@/navegacao/navegacao';
import { OfflineRoutes } from '@/routes/OfflineRoutes';
import { LIMITES_TEXTO, VALOR_MAXIMO } from '@/server/limites';
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';

/**
 * Tests here expect exact contents, such as one row and a journal entry with id 1, so rows left
 * over from another test would break them. The silenced `error` is also the spy that the
 * failed-write test reads through `bancada.espiao`.
 */
const bancada = usarServidor({ esvaziarBanco: true, silenciar: ['log', 'error'] });

type Escolha = (roteiro: RoteiroDetalhado) => boolean;
/**
 * The two predicates are not complements: a roteiro that requires the invoice but not the month
 * fits neither, and the limits test at the end selects that one with its own predicate.
 */
const COM_EXIGENCIAS: Escolha = (r) => r.exigirNumNotaFiscal === true && r.exigirCompetencia === true;
const SEM_EXIGENCIAS: Escolha = (r) => !r.exigirNumNotaFiscal && !r.exigirCompetencia;

// Signs in, caches the reference data as a sign-in does, goes offline and opens the wizard for the first
// cached roteiro that fits; `antesDaLeitura` types while the wizard's read of that roteiro is still open
async function abrirAssistente(escolha: Escolha, antesDaLeitura?: () => void): Promise<RoteiroDetalhado> {
  const token = await guardarSessao('fiscal@dorima.test');
  await guardarReferencias(token);
  let roteiro: RoteiroDetalhado | undefined;
  // The loop reads on after a match, while `!roteiro` keeps the first fit, so the choice follows
  // the order of the list.
  for (const { id } of await RoteirosService.getRoteirosList()) {
    const detalhe = await RoteirosIDService.fetchAndDisplayRoteiroById(id);
    if (!roteiro && detalhe && escolha(detalhe)) roteiro = detalhe;
  }
  // Fails here with a clear message instead of in a later screen query, and narrows the type for
  // the code below.
  if (!roteiro) throw new Error('The seed has no such roteiro.');
  // The connection drops only after session and reference data are stored, and before anything is
  // drawn, so the screens start offline over a filled cache.
  definirConexao(false);
  const contexto = await desenharComSessao(
    <NavigationContainer ref={navigationRef}>
      <OfflineRoutes />
    </NavigationContainer>,
  );
  // Step 2 offers the UGs of the session context; going on before they load would leave its picker
  // without rows.
  await waitFor(() => expect(contexto().ugs.length).toBeGreaterThan(0));
  await screen.findByText('0 ANÁLISE');
  const id = roteiro.id;
  // Spied on only now, after the selection loop has made its own calls, so `results[0]` below is
  // the wizard's read. The spy still runs the real method.
  const leitura = jest.spyOn(RoteirosIDService, 'fetchAndDisplayRoteiroById');
  // A synchronous `act` mounts the wizard and runs its effect but awaits nothing, which leaves the
  // read started and unresolved for `antesDaLeitura`.
  act(() => navigationRef.navigate('CriarAnalise', { roteiro: { id } }));
  expect(leitura).toHaveBeenCalledWith(id);
  antesDaLeitura?.();
  await screen.findByText('PRIMEIRO PASSO');
  // Awaiting the wizard's own promise inside `act` lets its merge of the roteiro be drawn before
  // the test goes on.
  await act(() => leitura.mock.results[0].value);
  leitura.mockRestore();
  return roteiro;
}

const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(campo), texto);
/**
 * The form checks its rules asynchronously, so the press needs an awaited `act` for the messages
 * or the next step to appear.
 */
const proximo = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' })));
/**
 * Opens a picker by its button and takes the first row that fits; a pattern such as /^Órgão: / may
 * match several rows, hence `findAll`.
 */
const escolher = async (botao: string | RegExp, linha: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: botao }));
  const [primeira] = await screen.findAllByRole('button', { name: linha });
  await act(async () => fireEvent.press(primeira));
};

/**
 * Walks steps 1 to 3 and presses "Próximo" on incomplete steps along the way, so the
 * required-field checks are covered before the valid values go in. It ends on the summary, where
 * `confirmar` takes over.
 */
async function preencherAteConfirmacao(comExigencias: boolean, notaFiscal = 'NF 77') {
  // The invoice field exists only once the cached roteiro has reached the form.
  if (comExigencias) await screen.findByLabelText('Nº da Nota Fiscal/Fatura');
  digitar('Número de processo', '12345123456202411');
  digitar('Descrição da Análise', 'Medição de março');
  if (comExigencias) {
    digitar('Nº da Nota Fiscal/Fatura', notaFiscal);
    // The invoice is filled and the month is not, so the single "Obrigatório" belongs to the
    // month; `getByText` would throw on two.
    await proximo();
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Mês de competência/ }));
    // `Date` months count from 0, so 2 is March: the field shows 03/2025 and the record holds
    // 202503.
    await act(async () => fireEvent(screen.getByTestId('seletor-mes'), 'onChange', { type: 'set', nativeEvent: { timestamp: new Date(2025, 2, 10).getTime() } }));
    expect(await screen.findByText('03/2025')).toBeTruthy();
    // the typed fields went with the month into the rebuilt step
    expect(screen.getByLabelText('Descrição da Análise').props.value).toBe('Medição de março');
  }
  await proximo();
  await screen.findByText('SEGUNDO PASSO');
  await proximo();
  // On an empty step 2 the UG gives the one "Obrigatório", while the value has a message of its
  // own.
  expect(screen.getAllByText('Obrigatório')).toHaveLength(1);
  expect(screen.getByText('Informe um valor válido')).toBeTruthy();
  await escolher('Unidade Gestora (UG)', /^Órgão: /);
  // Digits are read as cents: 123456 shows as 1.234,56 and is stored as 1234.56.
  digitar('Valor total da análise', '123456');
  await proximo();
  await screen.findByText('TERCEIRO PASSO');
  await proximo();
  // Number and object are empty too, yet there is one message, because only the contract type is
  // required.
  expect(screen.getByText('Obrigatório')).toBeTruthy();
  const [tipo] = await TiposContratoService.getTipoContratos();
  await escolher('Selecione o tipo do contrato', tipo.descricao);
  digitar('Nº Contrato', '12/2024');
  await proximo();
  await screen.findByText('CONFIRMAÇÃO');
}

/**
 * Presses "Incluir", then "Estou Ciente" `vezes` times. The presses share one `act` with no await
 * between them, so a second one arrives before the first save can finish and meets the wizard's
 * `salvando` guard.
 */
async function confirmar(vezes = 1) {
  fireEvent.press(screen.getByRole('button', { name: 'Incluir' }));
  const ciente = await screen.findByRole('button', { name: 'Estou Ciente' });
  await act(async () => {
    for (let i = 0; i < vezes; i++) fireEvent.press(ciente);
  });
}

/**
 * The queue key is absent until something is queued; that reads as an empty journal.
 */
const diario = async () => JSON.parse((await AsyncStorage.getItem(CHAVE_FILA)) ?? '[]');

describe('CriarAnaliseOff', () => {
  it.each([
    ['every requirement flag', COM_EXIGENCIAS, true],
    ['no requirement flag', SEM_EXIGENCIAS, false],
  ])('stores, for a roteiro with %s, one row from a double confirmation, its journal entry, and opens its detail', async (_caso, escolha, comExigencias) => {
    const roteiro = await abrirAssistente(escolha);
    await preencherAteConfirmacao(comExigencias);
    // The 17 typed digits are grouped 5, 6, 4 and 2: 12345.123456/2024-11.
    expect(screen.getByText('12345.123456/2024-11')).toBeTruthy();
    expect(screen.getByText('1.234,56')).toBeTruthy();
    // No object was typed, so nothing follows the separator.
    expect(screen.getByText('12/2024 - ')).toBeTruthy();

    await confirmar(2);
    expect(await screen.findByTestId('cartao-sucesso')).toBeTruthy();
    const linhas = await lerAnalisesOff();
    expect(linhas).toHaveLength(1);
    const [{ id, data }] = linhas;
    const perguntas = roteiro.roteiroPerguntas ?? [];
    expect(data).toMatchObject({
      descricao: 'Medição de março',
      empenhos: [],
      numeroProcesso: '12345123456202411',
      roteiroId: roteiro.id,
      tipoPergunta: roteiro.tipoPergunta,
      roteiroDescricao: roteiro.descricaoPai,
      valor: 1234.56,
      contrato: { numeroContrato: '12/2024' },
    });
    // Answers are numbered from 1 in the order of the roteiro's questions: three questions give 1,
    // 2, 3.
    expect(data.respostas?.map((r) => r.numSequencia)).toEqual(perguntas.map((_p, i) => i + 1));
    expect(data.dataInclusao).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    if (comExigencias) expect(data).toMatchObject({ numeroNotaFiscal: 'NF 77', referencia: '202503' });
    else expect(Object.keys(data)).not.toEqual(expect.arrayContaining(['numeroNotaFiscal']));
    // A key that does not apply must be absent, not merely empty: the month without its flag, and
    // `idUnidadeSei` in the case with both flags.
    expect(data).not.toHaveProperty(comExigencias ? 'idUnidadeSei' : 'referencia');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AnaliseDetalhadaOffline'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: { id } });
    // The journal entry carries the row's id and its data without the answers, which stay in the
    // stored row only.
    const { respostas: _r, ...semRespostas } = data;
    expect(await diario()).toEqual([{ id: 1, type: 'post', url: 'analises', data: { id, data: semRespostas } }]);
    // the detail took the wizard's place, above the screen that opened it
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Analises', 'AnaliseDetalhadaOffline']);
  });

  it('keeps what was typed before the cached roteiro landed, in the same mounted field', async () => {
    let digitado: ReturnType<typeof screen.getByLabelText> | undefined;
    await abrirAssistente(COM_EXIGENCIAS, () => {
      digitar('Número de processo', '12345123456202411');
      digitar('Descrição da Análise', 'Antes do roteiro');
      digitado = screen.getByLabelText('Descrição da Análise');
    });
    expect(screen.getByLabelText('Nº da Nota Fiscal/Fatura')).toBeTruthy();
    // `toBe` compares identity: a field mounted anew would be another element, even with the same
    // text.
    expect(screen.getByLabelText('Descrição da Análise')).toBe(digitado);
    expect(screen.getByLabelText('Número de processo').props.value).toBe('12345.123456/2024-11');
    expect(screen.getByLabelText('Descrição da Análise').props.value).toBe('Antes do roteiro');
  });

  it('keeps nothing of a failed write and stores on the next confirmation', async () => {
    await abrirAssistente(SEM_EXIGENCIAS);
    await preencherAteConfirmacao(false);
    const db = await openDatabaseAsync('dorima.db');
    // With the table renamed, the insert throws a real database error. The `finally` gives the
    // name back even when an assertion fails, since the reads below need the table.
    await db.execAsync('ALTER TABLE "analises" RENAME TO "analises_fora"');
    try {
      await confirmar();
      await waitFor(() => expect(bancada.espiao('error')).toHaveBeenCalledWith('ERRO: ', expect.any(Error)));
      expect(screen.queryByRole('button', { name: 'Estou Ciente' })).toBeNull();
      expect(screen.queryByTestId('cartao-sucesso')).toBeNull();
    } finally {
      await db.execAsync('ALTER TABLE "analises_fora" RENAME TO "analises"');
    }
    // Neither the row nor its journal entry may survive the failure alone.
    expect(await lerAnalisesOff()).toEqual([]);
    expect(await diario()).toEqual([]);

    // This works only because the failed save released the `salvando` guard; otherwise the press
    // would be ignored and no success card would come.
    await confirmar();
    expect(await screen.findByTestId('cartao-sucesso')).toBeTruthy();
    expect(await lerAnalisesOff()).toHaveLength(1);
  });

  it('stores the record of the last showing of the confirmation: an invoice emptied since is left out', async () => {
    await abrirAssistente(COM_EXIGENCIAS);
    await preencherAteConfirmacao(true);
    // Going back three times returns to step 1 with the merged values still in the wizard's state.
    for (const titulo of ['TERCEIRO PASSO', 'SEGUNDO PASSO', 'PRIMEIRO PASSO']) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
      await screen.findByText(titulo);
    }
    digitar('Nº da Nota Fiscal/Fatura', '');
    // The emptied invoice does not stop "Próximo", so the walk forward reaches a summary drawn
    // from the new values.
    for (const titulo of ['SEGUNDO PASSO', 'TERCEIRO PASSO', 'CONFIRMAÇÃO']) {
      await proximo();
      await screen.findByText(titulo);
    }
    await confirmar();
    await screen.findByTestId('cartao-sucesso');
    const [{ data }] = await lerAnalisesOff();
    expect(data).not.toHaveProperty('numeroNotaFiscal');
    // The month was not touched on the way back and is kept, unlike the invoice.
    expect(data.referencia).toBe('202503');
  });

  it('a contract typed again after "Voltar" from the summary is stored with only its last type, number and object', async () => {
    await abrirAssistente(SEM_EXIGENCIAS);
    await preencherAteConfirmacao(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    await screen.findByText('TERCEIRO PASSO');
    const [primeiro, segundo] = await TiposContratoService.getTipoContratos();
    // The picker's button now bears the name of the type chosen on the first pass, so it is found
    // by that name.
    await escolher(primeiro.descricao, segundo.descricao);
    digitar('Nº Contrato', 'NOVO-777');
    digitar('Objeto do Contrato', 'Reforma da quadra');
    await proximo();
    await screen.findByText('NOVO-777 - Reforma da quadra');
    await confirmar();
    await screen.findByTestId('cartao-sucesso');
    const [{ data }] = await lerAnalisesOff();
    // The whole contract is compared, so a number left from the first pass, 12/2024, would fail
    // here.
    expect(data.contrato).toEqual({ tipoContrato: segundo, numeroContrato: 'NOVO-777', txtObjeto: 'Reforma da quadra' });
  });
});

describe('CriarAnaliseOff at the limits the server holds', () => {
  it('stores each field at its longest text and the largest value, each refusing one key more', async () => {
    // An invoice without a month reaches the longest invoice text and spares the test the month
    // picker.
    await abrirAssistente((r) => r.exigirNumNotaFiscal === true && !r.exigirCompetencia);
    await screen.findByLabelText('Nº da Nota Fiscal/Fatura');
    digitar('Número de processo', '12345123456202411');
    // Blanks alone count as an empty description.
    digitar('Descrição da Análise', '   ');
    await proximo();
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    const textos = {
      'Descrição da Análise': textoDe(LIMITES_TEXTO.descricao),
      'Nº da Nota Fiscal/Fatura': textoDe(LIMITES_TEXTO.numNotaFiscal),
      'Nº Contrato': textoDe(LIMITES_TEXTO.numeroContrato),
      'Objeto do Contrato': textoDe(LIMITES_TEXTO.txtObjeto),
    };
    // Fills a field to its limit, then tries to type further and expects the text unchanged. The
    // keys of `textos` are the field labels, so one name finds both the field and its text.
    const noLimite = async (titulo: keyof typeof textos) => {
      digitar(titulo, textos[titulo]);
      expect(await digitarMais(() => screen.getByLabelText(titulo))).toBe(textos[titulo]);
    };
    await noLimite('Descrição da Análise');
    await noLimite('Nº da Nota Fiscal/Fatura');
    await proximo();

    await screen.findByText('SEGUNDO PASSO');
    await escolher('Unidade Gestora (UG)', /^Órgão: /);
    digitar('Valor total da análise', '9'.repeat(14));
    expect(await digitarMais(() => screen.getByLabelText('Valor total da análise'))).toBe('999.999.999.999,99');
    await proximo();

    await screen.findByText('TERCEIRO PASSO');
    const [tipo] = await TiposContratoService.getTipoContratos();
    await escolher('Selecione o tipo do contrato', tipo.descricao);
    await noLimite('Nº Contrato');
    await noLimite('Objeto do Contrato');
    await proximo();
    await screen.findByText('CONFIRMAÇÃO');
    await confirmar();
    await screen.findByTestId('cartao-sucesso');
    const [{ data }] = await lerAnalisesOff();
    expect(data).toMatchObject({
      descricao: textos['Descrição da Análise'],
      numeroNotaFiscal: textos['Nº da Nota Fiscal/Fatura'],
      valor: VALOR_MAXIMO,
      contrato: { numeroContrato: textos['Nº Contrato'], txtObjeto: textos['Objeto do Contrato'] },
    });
  });
});
