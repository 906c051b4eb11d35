import { getRoteirosComToken } from '@/server/roteiros';
import type { RoteiroResumo } from '@/server/tipos';

import { conteudo, lerLinhas, substituirConteudo } from './conteudoUnico';
import { database } from './database';
import type { Roteiros } from './models';
import { listaComIds, listaDaPagina, pedirReferencia } from './pedirReferencia';

// The cached roteiro list: one row holding the whole list
export class RoteirosService {
  static readonly roteirosCollection = database.get<Roteiros>('roteiros');

  // The answer's list as sent (null without one); undefined when the request failed
  static async fetchRoteirosFromAPI(token: string, sinal?: AbortSignal): Promise<unknown> {
    const resposta = await pedirReferencia((signal) => getRoteirosComToken(token, signal), 'Erro ao buscar roteiros da API: ', sinal);
    return resposta === undefined ? undefined : listaDaPagina(resposta.corpo);
  }

  static saveRoteirosToDatabase(lista: RoteiroResumo[], sinal?: AbortSignal): Promise<void> {
    return substituirConteudo(RoteirosService.roteirosCollection, lista, sinal);
  }

  // The list the server gave, every element with a numeric id; undefined when the request failed or the
  // answer holds no such list (logged)
  static async buscarLista(token: string, sinal?: AbortSignal): Promise<RoteiroResumo[] | undefined> {
    try {
      const lista = await RoteirosService.fetchRoteirosFromAPI(token, sinal);
      if (lista === undefined) return undefined;
      if (!listaComIds(lista)) throw new Error('A resposta não traz uma lista de roteiros com ids numéricos.');
      return lista as RoteiroResumo[];
    } catch (erro) {
      console.error('Erro ao carregar e salvar roteiros:', erro);
      return undefined;
    }
  }

  // The stored list changes only when the server gave a list with roteiros. True when nothing failed.
  static async loadDataAndSave(token: string, sinal?: AbortSignal): Promise<boolean> {
    const lista = await RoteirosService.buscarLista(token, sinal);
    if (lista === undefined) return false;
    try {
      if (lista.length > 0) await RoteirosService.saveRoteirosToDatabase(lista, sinal);
      return true;
    } catch (erro) {
      console.error('Erro ao carregar e salvar roteiros:', erro);
      return false;
    }
  }

  static fetchRoteirosFromDatabase(): Promise<Roteiros[]> {
    return lerLinhas(RoteirosService.roteirosCollection, 'Erro ao buscar roteiros do banco de dados:');
  }

  static async getRoteirosList(): Promise<RoteiroResumo[]> {
    const lista = conteudo(await RoteirosService.fetchRoteirosFromDatabase(), 'Nenhum roteiro encontrado.');
    return Array.isArray(lista) ? lista : [];
  }
}
