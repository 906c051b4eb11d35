import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RegistroAnaliseOff } from './DadosAnaliseOff';
import type { TarefaRequisicao } from './TarefaRequisicao';

export const CHAVE_FILA = '@requestqueue';

type NovaTarefa = Omit<TarefaRequisicao, 'id'>;

// Every change of the journal reads, extends and writes back the whole array: changes run one after
// another, so two calls never read the same journal and the later write drops the earlier one
let emCurso: Promise<unknown> = Promise.resolve();
function emOrdem<T>(mudanca: () => Promise<T>): Promise<T> {
  const resultado = emCurso.then(mudanca);
  emCurso = resultado.catch(() => undefined);
  return resultado;
}

// The journal's entries, [] when there is none; an unreadable journal is logged and gives nothing
async function getRequest(): Promise<TarefaRequisicao[] | undefined> {
  try {
    const texto = await AsyncStorage.getItem(CHAVE_FILA);
    if (!texto) return [];
    const lista: unknown = JSON.parse(texto);
    if (!Array.isArray(lista)) throw new Error('O diário de requisições não é uma lista.');
    return lista as TarefaRequisicao[];
  } catch (erro) {
    console.error('Ocorreu um erro buscar as tarefas de requisições.', erro);
    return undefined;
  }
}

function saveRequest(tarefa: NovaTarefa): Promise<void> {
  return emOrdem(async () => {
    try {
      const lista = await getRequest();
      if (lista === undefined) throw new Error('O diário de requisições não pôde ser lido.');
      const ultimo = Number(lista.at(-1)?.id ?? 0);
      const id = Number.isFinite(ultimo) ? ultimo + 1 : lista.length + 1;
      const texto = JSON.stringify([...lista, { id, type: tarefa.type, url: tarefa.url, data: tarefa.data }]);
      await AsyncStorage.setItem(CHAVE_FILA, texto);
    } catch (erro) {
      console.error('Ocorreu um erro ao salvar uma tarefa de requisição.', erro);
    }
  });
}

// Drops the entry with the given entry's id
function deleteRequest(tarefa: Pick<TarefaRequisicao, 'id'>): Promise<void> {
  return emOrdem(async () => {
    try {
      const lista = await getRequest();
      if (lista === undefined) throw new Error('O diário de requisições não pôde ser lido.');
      await AsyncStorage.setItem(CHAVE_FILA, JSON.stringify(lista.filter((t) => t.id !== tarefa.id)));
    } catch (erro) {
      console.error('Ocorreu um erro ao deletar uma tarefa de requisição', erro);
    }
  });
}

// The entry of an analysis made on the device: its row id and its record without the answers, which the
// row keeps (the key-value store is small, and nothing reads the entry back)
export function tarefaDeCriacao({ id, data }: RegistroAnaliseOff): NovaTarefa {
  const { respostas: _respostas, ...semRespostas } = data;
  return { type: 'post', url: 'analises', data: { id, data: semRespostas } };
}

// The request journal "@requestqueue", for callers outside a component
export const requestQueue = { getRequest, saveRequest, deleteRequest };

// The same three operations for every component
export function useRequestQueue(): typeof requestQueue {
  return requestQueue;
}
