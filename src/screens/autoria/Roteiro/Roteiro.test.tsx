/*
 * Exercises the picker's filters through its visible controls, using the count banner as the
 * measure of what is listed. The helpers type, press and choose as a user would, and each test
 * draws the screen anew with its own query cache. The first test is one long sequence in which a
 * step depends on the filter left by the step before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { desenharComSessao, guardarSessao, usarServidor } from '../../../../jest/servidorDeTeste';
import { navigationRef, type RotasOnline } from '@/navegacao/navegacao';
import { novoCacheDeConsultas } from '@/server/cacheDeConsultas';
import { Roteiro } from './Roteiro';

usarServidor();
const Pilha = createNativeStackNavigator<RotasOnline>();
let cache = novoCacheDeConsultas();
afterEach(() => cache.clear());

const Esboco = ({ route }: { route: { name: string } }) => <Text>{`tela ${route.name}`}</Text>;

// The picker above the dashboard that opened it, for a signed-in user
async function desenharRoteiro(email = 'fiscal@dorima.test') {
  // The email decides which types the user may use, and so whether the drop-down appears.
  await guardarSessao(email);
  cache = novoCacheDeConsultas();
  await desenharComSessao(
    <QueryClientProvider client={cache}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Roteiro' }] }}>
        <Pilha.Navigator>
          <Pilha.Screen name="Home" component={Esboco as ComponentType<object>} />
          <Pilha.Screen name="Roteiro" component={Roteiro} />
          <Pilha.Screen name="CriarAnalise" component={Esboco as ComponentType<object>} />
        </Pilha.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * Throws unless exactly one text has the banner's form, so it can't be used while the list is
 * loading.
 */
const contagem = () => screen.getByText(/^(\d+ ROTEIROS?|NENHUM ROTEIRO ENCONTRADO)$/).props.children as string;
/**
 * The queryAll form returns an empty array when nothing matches, which lets a test assert zero
 * buttons.
 */
const botoes = (tipo: RegExp) => screen.queryAllByRole('button', { name: tipo });
/**
 * Returns the promise of act; callers must await it, or they would assert before the press has
 * settled.
 */
const pressionar = (nome: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nome })));

/**
 * Typing alone narrows nothing; the filter is applied by the press on Pesquisar.
 */
async function buscar(texto: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Busque pelo título do Roteiro'), texto);
  await pressionar('Pesquisar');
}

/**
 * The drop-down's button takes the name of the chosen type, so a second choice has to pass the
 * current name as botao.
 */
async function escolherTipo(tipo: string, botao = 'Selecione um tipo de roteiro') {
  await pressionar(botao);
  await pressionar(tipo);
}

describe('Roteiro', () => {
  it('each filter starts from the full list: a search drops the type, a type drops the search, clear keeps the text', async () => {
    await desenharRoteiro();
    await screen.findByText(/^Fiscalização de Obras e Serviços de Engenharia/);
    // Taken before any filter, this is the reference for "full list" in the steps below.
    const total = contagem();

    await escolherTipo('Auditoria de Conformidade');
    expect(botoes(/^ANALISAR FISCALIZA/)).toHaveLength(0);
    expect(contagem()).toBe(`${botoes(/^ANALISAR AUDITORIA/).length} ROTEIROS`);

    // The match is a Fiscalização title while the type chosen was Auditoria, so finding it proves
    // the search ran over the full list.
    await buscar('engenharia');
    expect(contagem()).toBe('1 ROTEIRO');
    expect(screen.getByText(/^Fiscalização de Obras e Serviços de Engenharia/)).toBeTruthy();

    await pressionar('Limpar pesquisa');
    expect(contagem()).toBe(total);
    expect(screen.getByPlaceholderText('Busque pelo título do Roteiro').props.value).toBe('engenharia');

    await buscar('cont');
    expect(contagem()).not.toBe(total);
    // The button still bears the earlier type although the searches since then dropped that
    // filter.
    await escolherTipo('Todos', 'Auditoria de Conformidade');
    expect(contagem()).toBe(total);

    await buscar('nada assim');
    expect(contagem()).toBe('NENHUM ROTEIRO ENCONTRADO');
  });

  it('a user with one permitted type gets no type drop-down', async () => {
    await desenharRoteiro('auditor@dorima.test');
    // Waits for the loaded list first, since the loading view has no drop-down either and the
    // check would pass for the wrong reason.
    await screen.findByText(/^\d+ ROTEIROS?$/);
    expect(screen.queryByRole('button', { name: 'Selecione um tipo de roteiro' })).toBeNull();
  });
});
