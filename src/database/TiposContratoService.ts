import type { TipoContrato } from '@/server/tipos';
import { getTiposContratoComToken } from '@/server/ugs';

import { conteudo, lerLinhas, substituirConteudo } from './conteudoUnico';
import { database } from './database';
import type { TiposContrato } from './models';
import { listaComIds, pedirReferencia } from './pedirReferencia';

// The cached contract types: one row holding the array the server answered
export class TiposContratoService {
  static readonly tiposContratoCollection = database.get<TiposContrato>('tiposContrato');

  // The body as sent; nothing when the request failed
  static async fetchTiposContratoFromAPI(token: string, sinal?: AbortSignal): Promise<unknown> {
    const ler = (signal?: AbortSignal) => getTiposContratoComToken(token, signal);
    return (await pedirReferencia(ler, 'Erro ao buscar tiposContrato da API:', sinal))?.corpo;
  }

  // True when stored
  static async saveTiposContratoToDatabase(tipos: TipoContrato[], sinal?: AbortSignal): Promise<boolean> {
    try {
      await substituirConteudo(TiposContratoService.tiposContratoCollection, tipos, sinal);
      return true;
    } catch (erro) {
      console.error('Erro ao salvar tiposContrato no banco de dados:', erro);
      return false;
    }
  }

  // The types the server gave, every element with a numeric id; undefined when the request failed or the
  // answer holds no such array (logged)
  static async buscarTipos(token: string, sinal?: AbortSignal): Promise<TipoContrato[] | undefined> {
    try {
      const corpo = await TiposContratoService.fetchTiposContratoFromAPI(token, sinal);
      if (corpo === undefined) return undefined;
      if (!listaComIds(corpo)) throw new Error('A resposta não traz uma lista de tipos de contrato com ids numéricos.');
      return corpo as TipoContrato[];
    } catch (erro) {
      console.error('Erro ao carregar e salvar tiposContrato:', erro);
      return undefined;
    }
  }

  // The stored types change only when the server gave an array with types. True when nothing failed.
  static async loadDataAndSave(token: string, sinal?: AbortSignal): Promise<boolean> {
    const tipos = await TiposContratoService.buscarTipos(token, sinal);
    if (tipos === undefined) return false;
    return tipos.length === 0 || TiposContratoService.saveTiposContratoToDatabase(tipos, sinal);
  }

  static fetchTiposContratoFromDatabase(): Promise<TiposContrato[]> {
    return lerLinhas(TiposContratoService.tiposContratoCollection, 'Erro ao buscar tiposcontrato do banco de dados:');
  }

  static async getTipoContratos(): Promise<TipoContrato[]> {
    return conteudo(await TiposContratoService.fetchTiposContratoFromDatabase(), 'Nenhum tipoContrato encontrado.') ?? [];
  }
}
