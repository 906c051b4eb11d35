/*
 * Opens a stored analysis in the offline stack and checks which route each entry leads to and with
 * what params. abrirDetalhe makes the whole walk, from stored session and row to the press in the
 * list, and returns the row id the tests then look for. Routes are read through navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analiseOff, guardarAnalisesOff } from '../../../../jest/analisesOff';
import { definirConexao } from '../../../../jest/mocks/netinfo';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef } from '@/navegacao/navegacao';
import { OfflineRoutes } from '@/routes/OfflineRoutes';

usarServidor({ esvaziarBanco: true, silenciar: ['log'] });

const respondida = { id: 100001, numSequencia: 1, pergunta: {} as never, anexos: [], dataInclusao: '2025-03-14T16:00:00.000Z' };
const pendente = { id: 100002, numSequencia: 2, pergunta: {} as never, anexos: [] };
/**
 * The "Respostas" button depends on an answer having been given, so an answered entry sits beside
 * a pending one.
 */
const dados = analiseOff({ respostas: [respondida, pendente] });

// The offline stack at the detail of one stored row, opened from its list
async function abrirDetalhe(): Promise<string> {
  await guardarSessao('fiscal@dorima.test');
  const [id] = await guardarAnalisesOff(dados);
  definirConexao(false);
  await desenharComSessao(
    <NavigationContainer ref={navigationRef}>
      <OfflineRoutes />
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('Ver Análise'));
  // Waits for the record's amount: until the record is read, the detail ignores menu presses and
  // has no "Respostas" button.
  await screen.findByText('1.234,56');
  return id;
}

describe("the stored analysis' detail opens the offline screens with the row", () => {
  it('"Respostas" opens the answers list with the record and the row id', async () => {
    const id = await abrirDetalhe();
    await act(async () => fireEvent.press(screen.getByText('Respostas')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Respostas'));
    // The record travels as stored, with the id beside it; answering instead gets the id written
    // into the record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: dados, idAnalise: id });
  });

  it('"Responder" opens answering with the record and the row id set as its id', async () => {
    const id = await abrirDetalhe();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Responder' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ResponderTSX'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ analise: { ...dados, id } });
    // The detail and the list stay beneath, so going back from answering passes through both.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Analises', 'AnaliseDetalhadaOffline', 'ResponderTSX']);
  });
});
