import { api, autorizar, descreverErro } from '../server/api';
import type { Pagina, RoteiroResumo } from '../server/tipos';

import { database } from './database';
import type { Roteiros } from './models';
import { conteudo, lerLinhas, substituirConteudo } from './conteudoUnico';

const CAMINHO = '/roteiros?origem=escrita&page=1&pageSize=0&somenteAtivo=true&sortDirections=desc&sortFields=id';

// The cached roteiro list: one row holding the whole list
export class RoteirosService {
  static readonly roteirosCollection = database.get<Roteiros>('roteiros');

  // The answer's list as sent; an empty list when the request failed
  static async fetchRoteirosFromAPI(token: string): Promise<unknown> {
    try {
      autorizar(token);
      const resposta = await api.get<Pagina<RoteiroResumo> | null>(CAMINHO);
      return resposta.data?.list;
    } catch (erro) {
      console.error('Erro ao buscar roteiros da API: ', descreverErro(erro));
      return [];
    }
  }

  static saveRoteirosToDatabase(lista: RoteiroResumo[]): Promise<void> {
    return substituirConteudo(RoteirosService.roteirosCollection, lista);
  }

  // The stored list changes only when the server gave a list with roteiros
  static async loadDataAndSave(token: string): Promise<void> {
    try {
      const lista = await RoteirosService.fetchRoteirosFromAPI(token);
      if (!Array.isArray(lista)) throw new Error('A resposta não traz a lista de roteiros.');
      if (lista.length > 0) await RoteirosService.saveRoteirosToDatabase(lista);
    } catch (erro) {
      console.error('Erro ao carregar e salvar roteiros:', erro);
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
