/*
 * Pins what the shared error overlay shows when a read of the contract step fails. A helper signs
 * in, draws the wizard beside the overlay and walks through the first two steps, and each row sets
 * its fault before that walk. The rows then check the error kept in the session context and the
 * card drawn from it, including that a 401 here is not treated as an expired session.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Fault } from '../../../../devserver/server';
import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { ToastHost } from '@/components/toastMessage';
import { Erro } from '@/errors/Erro/Erro';
import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { CriarAnalise } from './CriarAnalise';

jest.mock('@/platform/formularioMultipart', () => require('../../../../jest/mocks/formularioMultipart'));

const bancada = usarServidor({ silenciar: ['log'] });
const Pilha = createNativeStackNavigator<RotasOnline>();
/**
 * Replaced on each walk; afterEach reads the variable when it runs, so it clears the cache the
 * test really used.
 */
let cache = novoCacheDeConsultas();
afterEach(() => cache.clear());

const pressionar = (nome: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

// The wizard on roteiro 3 under the overlay, as the app draws them, for a signed-in inspector, through the process and UG steps to the contract step
async function chegarAoTerceiroPasso() {
  // The session is stored before anything is drawn, so the providers start signed in.
  await guardarSessao('fiscal@dorima.test');
  cache = novoCacheDeConsultas();
  const contexto = await desenharComSessao(
    <QueryClientProvider client={cache}>
      <ToastHost>
        <NavigationContainer ref={navigationRef}>
          <Pilha.Navigator>
            <Pilha.Screen name="CriarAnalise" component={CriarAnalise as ComponentType<object>} initialParams={{ roteiro: { id: 3 } }} />
          </Pilha.Navigator>
        </NavigationContainer>
        <Erro />
      </ToastHost>
    </QueryClientProvider>,
  );
  // The walk starts once the session context holds its management units, one of which is picked in
  // step 2.
  await waitFor(() => expect(contexto().ugs?.length).toBeGreaterThan(0));
  const numero = screen.getByLabelText('Número de processo');
  fireEvent.changeText(numero, '17002000789202690');
  // Leaving the field is what sends the process lookup; typing alone does not.
  await act(async () => fireEvent(numero, 'blur'));
  await screen.findByText('Dados do processo');
  await pressionar('Próximo');
  await pressionar('Unidade Gestora (UG)');
  // Several rows may match the unit, and the first is enough.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /UG: 170201-/ })[0]));
  fireEvent.changeText(screen.getByLabelText('Valor total da análise'), '500');
  await pressionar('Próximo');
  return contexto;
}

describe("the contract step's reads as the overlay shows them", () => {
  // The star stands for the unit's id in the path. A dropped connection has no status, so that row
  // expects undefined, not 0.
  it.each<[caso: string, caminho: string, falha: Fault, status: number | undefined]>([
    ['the contract types answering 401', 'tiposcontrato', { status: 401 }, 401],
    ['the contract types getting no answer', 'tiposcontrato', { drop: true }, undefined],
    ["the UG's contracts answering 401", 'ugs/*/contratos', { status: 401 }, 401],
  ])('%s raises "desconhecido" with that status and no kind, never the expired-session card', async (_caso, caminho, falha, status) => {
    // Set before the walk because the step reads its lists as soon as it opens.
    bancada.servidor.fault('GET', caminho, falha);
    const contexto = await chegarAoTerceiroPasso();
    await waitFor(() => expect(contexto().erro).toMatchObject({ visible: true, error: 'desconhecido', type: undefined }));
    expect(contexto().erro.status).toBe(status);
    await screen.findByText('Erro inesperado');
    expect(screen.queryByText('Token expirado')).toBeNull();
    // The overlay lies over the wizard, and the contract step is still drawn beneath it.
    expect(screen.getByText('TERCEIRO PASSO')).toBeOnTheScreen();
  });
});
