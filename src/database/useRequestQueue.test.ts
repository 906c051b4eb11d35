/*
 * Drives the request journal through its three operations against the mocked AsyncStorage and then
 * reads back what was stored. The operations catch their own failures and log them, so the cases
 * judge an outcome by the stored text and by the calls of console.error, which is silenced and
 * recorded. The journal is emptied before each case, while the operations and the order they queue
 * in are shared by the whole run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import { CHAVE_FILA, tarefaDeCriacao, useRequestQueue } from './useRequestQueue';

/**
 * The hook gives back one constant object without state, so a single render serves all cases.
 */
const { getRequest, saveRequest, deleteRequest } = renderHook(() => useRequestQueue()).result.current;
const diario = async () => AsyncStorage.getItem(CHAVE_FILA);
let erros: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the request journal', () => {
  it('numbers entries from 1, or from the last entry plus 1, and keeps them in the order written', async () => {
    expect(await getRequest()).toEqual([]);
    await saveRequest({ type: 'post', url: 'analises', data: { a: 1 } });
    expect(await getRequest()).toEqual([{ id: 1, type: 'post', url: 'analises', data: { a: 1 } }]);

    // The gap between 3 and 7 tells the two ways of numbering apart: the last id plus 1 gives 8,
    // while the length plus 1 would give 3.
    await AsyncStorage.setItem(CHAVE_FILA, JSON.stringify([{ id: 3 }, { id: 7, type: 'post', url: 'analises', data: {} }]));
    await saveRequest({ type: 'post', url: 'analises', data: { b: 2 } });
    expect((await getRequest())?.map((t) => t.id)).toEqual([3, 7, 8]);
    expect(erros).not.toHaveBeenCalled();
  });

  it('keeps both of two appends started together', async () => {
    // None of the four calls waits for another, yet they run in the order started: ids 1 and 2 are
    // written, the deletion takes 1 away, and the third append reads 2 as the last id and becomes
    // 3.
    await Promise.all([
      saveRequest({ type: 'post', url: 'analises', data: 'primeira' }),
      saveRequest({ type: 'post', url: 'analises', data: 'segunda' }),
      deleteRequest({ id: 1 }),
      saveRequest({ type: 'post', url: 'analises', data: 'terceira' }),
    ]);
    expect(await getRequest()).toEqual([
      { id: 2, type: 'post', url: 'analises', data: 'segunda' },
      { id: 3, type: 'post', url: 'analises', data: 'terceira' },
    ]);
  });

  it.each([
    ['is not JSON', '[{"id": 1'],
    ['is JSON but no list', '{"id": 1}'],
  ])('logs and leaves a journal that %s as it was', async (_caso, texto) => {
    await AsyncStorage.setItem(CHAVE_FILA, texto);
    expect(await getRequest()).toBeUndefined();
    await saveRequest({ type: 'post', url: 'analises', data: {} });
    await deleteRequest({ id: 1 });
    expect(await diario()).toBe(texto);
    // The plain read logs once. The append and the deletion each log twice: first the read inside
    // them, then their own refusal to write over a journal they could not read.
    expect(erros.mock.calls.map((c) => c[0])).toEqual([
      'Ocorreu um erro buscar as tarefas de requisições.',
      'Ocorreu um erro buscar as tarefas de requisições.',
      'Ocorreu um erro ao salvar uma tarefa de requisição.',
      'Ocorreu um erro buscar as tarefas de requisições.',
      'Ocorreu um erro ao deletar uma tarefa de requisição',
    ]);
  });

  it('logs a body that cannot be written and a refused write, and goes on with the next call', async () => {
    const circular: Record<string, unknown> = {};
    circular.eu = circular;
    // JSON.stringify throws on the cycle before setItem is reached, so nothing is written.
    await saveRequest({ type: 'post', url: 'analises', data: circular });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('cheio'));
    await saveRequest({ type: 'post', url: 'analises', data: 'recusada' });
    await saveRequest({ type: 'post', url: 'analises', data: 'aceita' });
    // Neither failed append left an entry behind, so the accepted one still gets id 1.
    expect(await getRequest()).toEqual([{ id: 1, type: 'post', url: 'analises', data: 'aceita' }]);
    expect(erros).toHaveBeenCalledTimes(2);
    expect(erros).toHaveBeenCalledWith('Ocorreu um erro ao salvar uma tarefa de requisição.', expect.any(Error));
  });

  it('makes the creation entry of a row from its id and its record without the answers', () => {
    const data = { descricao: 'Obra', respostas: [{ id: 100001, numSequencia: 1, pergunta: {} as never }] };
    expect(tarefaDeCriacao({ id: 'abc', data })).toEqual({ type: 'post', url: 'analises', data: { id: 'abc', data: { descricao: 'Obra' } } });
    // The record handed in keeps its answers: the entry is built from a copy.
    expect(data.respostas).toHaveLength(1);
  });
});
