/*
 * Drives the offline edit wizard over a row stored beforehand and checks how the edited values
 * land in that row. `abrirEdicao` seeds session, cache and row, then reaches step 1 as a user
 * does, through list, detail and menu, and returns the row's id, by which the tests read the
 * result back. From there the tests walk the steps with `proximo` and `digitar`, save from the
 * summary and look at the database, the navigation stack or the logged error. The stored contract
 * has no object, so each walk has to supply one at step 3 before the summary opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { digitarMais, textoDe } from '../../../../jest/limites';
import { desenharPilhaOffline } from '../../../../jest/pilhaOffline';
import { analiseOff, guardarAnalisesOff, guardarReferencias } from '../../../../jest/analisesOff';
import { guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { AnalisesService } from '@/database/AnalisesService';
import { lerAnaliseOff } from '@/database/analisesOff';
import { TiposContratoService } from '@/database/TiposContratoService';
import type { AuthContextData } from '@/session/AuthContext';
import { navigationRef } from '@/navegacao/navegacao';
import { LIMITES_TEXTO, VALOR_MAXIMO } from '@/server/limites';

/**
 * The `error` spy kept here is what the missing-row test reads through `bancada.espiao`.
 */
const bancada = usarServidor({ esvaziarBanco: true, silenciar: ['log', 'error'] });

// A stored analysis of the seed's roteiro 1, which sets every requirement flag, with a typed contract
// that has a type and a number but no object
const guardada = analiseOff({
  roteiroId: 1,
  contrato: { tipoContrato: { id: 1, descricao: 'Prestação de serviços' }, numeroContrato: '12/2024' },
  respostas: [{ id: 100001, numSequencia: 1, pergunta: {} as never, anexos: [], dataInclusao: '2025-03-14T16:00:00.000Z' }],
});

// the session state the screens read, to render them again
let contexto: () => AuthContextData;

/**
 * The order matters: session, reference data and the analysis must be stored before the stack is
 * drawn, because the list and the later screens read them from the device.
 */
async function abrirEdicao(): Promise<string> {
  const token = await guardarSessao('fiscal@dorima.test');
  await guardarReferencias(token);
  const [id] = await guardarAnalisesOff(guardada);
  contexto = await desenharPilhaOffline();
  fireEvent.press(await screen.findByText('Ver Análise'));
  // The description on screen shows that the detail has loaded its row before the menu is opened.
  await screen.findByText('Medição de março');
  fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
  await screen.findByText('PRIMEIRO PASSO');
  // the cached roteiro's fields arrive with it
  await screen.findByLabelText('Nº da Nota Fiscal/Fatura*');
  return id;
}

/**
 * The step's checks finish asynchronously, so the awaited `act` lets either the messages or the
 * next step be drawn.
 */
const proximo = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Próximo' })));
const digitar = (campo: string, texto: string) => fireEvent.changeText(screen.getByLabelText(campo), texto);

describe('EditarAnaliseOff', () => {
  it('walks the four views with their checks and lays the edited keys over the stored row', async () => {
    const id = await abrirEdicao();
    // The row holds bare digits, 12345123456202411; the field shows them grouped.
    expect(screen.getByLabelText('N° Processo (Protocolo SEI)').props.value).toBe('12345.123456/2024-11');
    digitar('Descrição da Análise*', '');
    await proximo();
    expect(screen.getByText('Informe a descrição.')).toBeTruthy();
    digitar('Descrição da Análise*', 'Medição revista');
    digitar('N° Processo (Protocolo SEI)', '99999888888202577');
    fireEvent.press(screen.getByRole('button', { name: /^Mês de competência\*/ }));
    // Month 10 counts from 0, so this is November: 11/2025 on screen and 202511 in the row.
    await act(async () => fireEvent(screen.getByTestId('seletor-mes'), 'onChange', { type: 'set', nativeEvent: { timestamp: new Date(2025, 10, 5).getTime() } }));
    expect(screen.getByText('11/2025')).toBeTruthy();
    // the record never had an invoice number: the untouched field passes
    await proximo();

    await screen.findByText('SEGUNDO PASSO');
    // The stored UG is already chosen, so step 2 passes without opening its picker.
    expect(screen.getByRole('button', { name: '150101 - SEDUC' })).toBeTruthy();
    // The digits are read as cents: 987654 becomes 9.876,54 on the summary and 9876.54 in the row.
    digitar('Valor total da análise (R$)*', '987654');
    // no blur: "Próximo" takes the typed value all the same
    await proximo();

    await screen.findByText('TERCEIRO PASSO');
    // Type and number come from the stored row, but the object is missing, and this step refuses a
    // contract that is not complete. Creation is looser and requires the type alone.
    await proximo();
    expect(screen.getByText('Preencha todos os campos.')).toBeTruthy();
    const [, segundo] = await TiposContratoService.getTipoContratos();
    // The picker's button bears the name of the chosen type, at this point the stored one.
    fireEvent.press(screen.getByRole('button', { name: 'Prestação de serviços' }));
    const tipo = await screen.findByRole('button', { name: segundo.descricao });
    await act(async () => fireEvent.press(tipo));
    digitar('Objeto do Contrato', 'Limpeza predial');
    await proximo();

    await screen.findByText('CONFIRMAÇÃO');
    expect(screen.getByText('99999.888888/2025-77')).toBeTruthy();
    expect(screen.getByText('9.876,54')).toBeTruthy();
    // The number was not retyped: 12/2024 comes from the stored contract and only the object is
    // new.
    expect(screen.getByText('12/2024 - Limpeza predial')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    expect(await screen.findByTestId('cartao-sucesso')).toBeTruthy();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AnaliseDetalhadaOffline'));
    // The editor was opened from a detail, yet the stack ends with a single one above the list, so
    // going back does not lead to the old detail or to the editor.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Analises', 'AnaliseDetalhadaOffline']);
    expect(await screen.findByText('Medição revista')).toBeTruthy();
    // The `!` holds because the row was stored by `abrirEdicao` and saving changes it in place
    // under the same id.
    const { data } = (await lerAnaliseOff(id))!;
    // Compares the whole record. The spread stands for what the edit must leave alone, such as the
    // answers; the keys after it are those the save writes, among them `tipoPergunta`,
    // `idUnidadeSei` and `processoSei`, which no field of this walk sets.
    expect(data).toEqual({
      ...guardada,
      descricao: 'Medição revista',
      numeroProcesso: '99999888888202577',
      referencia: '202511',
      valor: 9876.54,
      // the cached type whole, with its own id
      contrato: { tipoContrato: segundo, numeroContrato: '12/2024', txtObjeto: 'Limpeza predial' },
      tipoPergunta: expect.objectContaining({ id: expect.any(Number) }),
      idUnidadeSei: '',
      processoSei: {},
    });
  });

  it('a contract typed again after "Voltar" from the summary is stored with only its last type, number and object', async () => {
    const id = await abrirEdicao();
    for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO']) {
      await proximo();
      await screen.findByText(passo);
    }
    // Without an object, step 3 would not let the first pass reach the summary.
    digitar('Objeto do Contrato', 'Limpeza');
    await proximo();
    await screen.findByText('CONFIRMAÇÃO');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })));
    await screen.findByText('TERCEIRO PASSO');
    const [, segundo] = await TiposContratoService.getTipoContratos();
    // The first pass changed only the object, so the button still shows the stored type.
    fireEvent.press(screen.getByRole('button', { name: 'Prestação de serviços' }));
    const outroTipo = await screen.findByRole('button', { name: segundo.descricao });
    await act(async () => fireEvent.press(outroTipo));
    digitar('Nº Contrato', 'NOVO-777');
    digitar('Objeto do Contrato', 'Reforma da quadra');
    await proximo();
    await screen.findByText('NOVO-777 - Reforma da quadra');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    await screen.findByTestId('cartao-sucesso');
    // Equality on the whole contract shows that nothing of the first pass, neither "Limpeza" nor
    // 12/2024, stays behind.
    expect((await lerAnaliseOff(id))?.data.contrato).toEqual({ tipoContrato: segundo, numeroContrato: 'NOVO-777', txtObjeto: 'Reforma da quadra' });
  });

  it('leaves for the detail 1312.5 ms after the wizard last rendered under the success card', async () => {
    await abrirEdicao();
    for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO']) {
      await proximo();
      await screen.findByText(passo);
    }
    digitar('Objeto do Contrato', 'Limpeza');
    await proximo();
    await screen.findByText('CONFIRMAÇÃO');
    // The clock is faked only now, after the steps are walked but before the save, so that the
    // wait for the detail starts on it. `nextTick` and `setImmediate` stay real because pending
    // asynchronous work would otherwise stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    await screen.findByTestId('cartao-sucesso');
    await act(async () => jest.advanceTimersByTime(1000));
    // a change of the session state renders the wizard again
    act(() => contexto().setLoadingTemp(true));
    // 2000 ms have passed since the card appeared, but only 1000 since the last render. A wait
    // counted from the card would have ended at 1312.5, so still being on the editor proves that
    // the render started it again.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditarAnalise');
    // Now 1400 ms have passed since that render, beyond the 1312.5.
    await act(async () => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    // The limit of 1000 ms is shorter than the wait itself, so a wait begun afresh on the real
    // clock could not make this pass.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AnaliseDetalhadaOffline'), { timeout: 1000 });
  });

  it('logs a save whose row is gone and stays on the step', async () => {
    const id = await abrirEdicao();
    for (const passo of ['SEGUNDO PASSO', 'TERCEIRO PASSO']) {
      await proximo();
      await screen.findByText(passo);
    }
    digitar('Objeto do Contrato', 'Limpeza');
    await proximo();
    await screen.findByText('CONFIRMAÇÃO');
    // The row goes while the wizard holds its values, so the summary is still complete and only
    // the save can notice.
    await AnalisesService.deleteItemById(id);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    await waitFor(() => expect(bancada.espiao('error')).toHaveBeenCalledWith('ERRO ao atualizar a análise: ', expect.any(Error)));
    // No success card and the summary still showing: a failed save neither reports success nor
    // leaves the step.
    expect(screen.queryByTestId('cartao-sucesso')).toBeNull();
    expect(screen.getByText('CONFIRMAÇÃO')).toBeTruthy();
  });
});

describe('EditarAnaliseOff at the limits the server holds', () => {
  it('stores each field at its longest text and the largest value, each refusing one key more; blanks alone get the message', async () => {
    const id = await abrirEdicao();
    const textos = {
      'Nº da Nota Fiscal/Fatura*': textoDe(LIMITES_TEXTO.numNotaFiscal),
      'Descrição da Análise*': textoDe(LIMITES_TEXTO.descricao),
      'Nº Contrato': textoDe(LIMITES_TEXTO.numeroContrato),
      'Objeto do Contrato': textoDe(LIMITES_TEXTO.txtObjeto),
    };
    // Puts the longest text into the field, tries to type further and expects the same text back.
    const noLimite = async (titulo: keyof typeof textos) => {
      digitar(titulo, textos[titulo]);
      expect(await digitarMais(() => screen.getByLabelText(titulo))).toBe(textos[titulo]);
    };
    // `as const` keeps the labels as literal types, which `noLimite` needs because it accepts only
    // the keys of `textos`.
    for (const [titulo, mensagem] of [
      ['Nº da Nota Fiscal/Fatura*', 'Número de nota Fiscal/Fatura inválido.'],
      ['Descrição da Análise*', 'Informe a descrição.'],
    ] as const) {
      digitar(titulo, ' ');
      await proximo();
      expect(screen.getByText(mensagem)).toBeTruthy();
      // Filling the field properly before the next round leaves the other field as the only one
      // that can stop "Próximo"; after the second round the step is valid.
      await noLimite(titulo);
    }
    await proximo();

    await screen.findByText('SEGUNDO PASSO');
    // Fourteen nines make the largest value, twelve whole digits and two of cents.
    digitar('Valor total da análise (R$)*', '9'.repeat(14));
    expect(await digitarMais(() => screen.getByLabelText('Valor total da análise (R$)*'))).toBe('999.999.999.999,99');
    await proximo();

    await screen.findByText('TERCEIRO PASSO');
    // Blanks count as empty for number and object alike, and the step answers with one message for
    // all its fields.
    digitar('Nº Contrato', ' ');
    digitar('Objeto do Contrato', '  ');
    await proximo();
    expect(screen.getByText('Preencha todos os campos.')).toBeTruthy();
    await noLimite('Nº Contrato');
    await noLimite('Objeto do Contrato');
    await proximo();

    await screen.findByText('CONFIRMAÇÃO');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' })));
    await screen.findByTestId('cartao-sucesso');
    expect((await lerAnaliseOff(id))?.data).toMatchObject({
      numeroNotaFiscal: textos['Nº da Nota Fiscal/Fatura*'],
      descricao: textos['Descrição da Análise*'],
      valor: VALOR_MAXIMO,
      contrato: { numeroContrato: textos['Nº Contrato'], txtObjeto: textos['Objeto do Contrato'] },
    });
  });
});
