import { api, autorizar, descreverErro } from '../server/api';
import type { TipoContrato } from '../server/tipos';

import { database } from './database';
import type { TiposContrato } from './models';
import { conteudo, lerLinhas, substituirConteudo } from './conteudoUnico';

// The cached contract types: one row holding the array the server answered
export class TiposContratoService {
  static readonly tiposContratoCollection = database.get<TiposContrato>('tiposContrato');

  // The body as sent; an empty list when the request failed
  static async fetchTiposContratoFromAPI(token: string): Promise<unknown> {
    try {
      autorizar(token);
      return (await api.get<unknown>('/tiposcontrato')).data;
    } catch (erro) {
      console.error('Erro ao buscar tiposContrato da API:', descreverErro(erro));
      return [];
    }
  }

  static async saveTiposContratoToDatabase(tipos: TipoContrato[]): Promise<void> {
    try {
      await substituirConteudo(TiposContratoService.tiposContratoCollection, tipos);
    } catch (erro) {
      console.error('Erro ao salvar tiposContrato no banco de dados:', erro);
    }
  }

  // The stored types change only when the server gave an array with types
  static async loadDataAndSave(token: string): Promise<void> {
    try {
      const corpo = await TiposContratoService.fetchTiposContratoFromAPI(token);
      if (Array.isArray(corpo) && corpo.length > 0) await TiposContratoService.saveTiposContratoToDatabase(corpo);
    } catch (erro) {
      console.error('Erro ao carregar e salvar tiposContrato:', erro);
    }
  }

  static fetchTiposContratoFromDatabase(): Promise<TiposContrato[]> {
    return lerLinhas(TiposContratoService.tiposContratoCollection, 'Erro ao buscar tiposcontrato do banco de dados:');
  }

  static async getTipoContratos(): Promise<TipoContrato[]> {
    return conteudo(await TiposContratoService.fetchTiposContratoFromDatabase(), 'Nenhum tipoContrato encontrado.') ?? [];
  }
}
