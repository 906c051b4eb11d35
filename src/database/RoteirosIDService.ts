import { api, autorizar, descreverErro } from '../server/api';
import type { Pagina, RoteiroDetalhado } from '../server/tipos';

import { database } from './database';
import type { RoteirosID } from './models';
import { RoteirosService } from './RoteirosService';

// Rows hold the JSON text of one roteiro's detail list, handed to the JSON field as text
function listaDaLinha(linha: RoteirosID): unknown {
  return JSON.parse(linha.data as string);
}

function contem(lista: unknown, id: number): lista is RoteiroDetalhado[] {
  return Array.isArray(lista) && lista.some((elemento) => elemento?.id === id);
}

// An unreadable row holds nothing worth keeping
function guardaAlgum(linha: RoteirosID, ids: ReadonlySet<number>): boolean {
  try {
    const lista = listaDaLinha(linha);
    return [...ids].some((id) => contem(lista, id));
  } catch {
    return false;
  }
}

// The cached detail of every roteiro of the cached list
export class RoteirosIDService {
  static readonly roteirosIDCollection = database.get<RoteirosID>('roteirosID');

  static async getIDSRoteiros(): Promise<number[]> {
    try {
      return (await RoteirosService.getRoteirosList()).map((roteiro) => roteiro.id);
    } catch (erro) {
      console.error('Erro ao exibir IDs dos roteiros:', erro);
      return [];
    }
  }

  static async fetchDataForID(id: number, token: string): Promise<unknown> {
    try {
      autorizar(token);
      const resposta = await api.get<Pagina<RoteiroDetalhado> | null>(`roteiros/${id}`);
      return resposta.data?.list;
    } catch (erro) {
      console.error(`Erro ao buscar dados para o ID ${id}:`, descreverErro(erro));
      return undefined;
    }
  }

  // One write in place of the old rows: the fetched lists in the order they arrived, then the old rows
  // that hold a roteiro whose request failed, so that a fresh detail is found before a kept one
  static async saveRoteiroData(listas: RoteiroDetalhado[][], falharam: ReadonlySet<number>): Promise<void> {
    const colecao = RoteirosIDService.roteirosIDCollection;
    try {
      await database.write(async () => {
        const mantidos = falharam.size === 0 ? [] : (await colecao.query()).filter((linha) => guardaAlgum(linha, falharam));
        const textos = [...listas.map((lista) => JSON.stringify(lista)), ...mantidos.map((linha) => linha.data)];
        await colecao.destroyAll();
        for (const texto of textos) {
          await colecao.create((registro) => {
            registro.data = texto;
          });
        }
      });
    } catch (erro) {
      console.error('Erro ao salvar roteiro no banco de dados:', erro);
    }
  }

  // All requests at once; the table changes only when at least one answer held its roteiro
  static async fetchAndSaveAllData(token: string): Promise<void> {
    try {
      const ids = await RoteirosIDService.getIDSRoteiros();
      const listas: RoteiroDetalhado[][] = [];
      const falharam = new Set<number>();
      await Promise.all(
        ids.map(async (id) => {
          const lista = await RoteirosIDService.fetchDataForID(id, token);
          if (contem(lista, id)) listas.push(lista);
          else falharam.add(id);
        }),
      );
      if (listas.length > 0) await RoteirosIDService.saveRoteiroData(listas, falharam);
    } catch (erro) {
      console.error('Erro ao buscar e salvar dados para todos os IDs:', erro);
    }
  }

  static async fetchAndDisplayRoteiroById(id: number): Promise<RoteiroDetalhado | undefined> {
    try {
      for (const linha of await RoteirosIDService.roteirosIDCollection.query()) {
        const lista = listaDaLinha(linha);
        if (contem(lista, id)) return lista.find((elemento) => elemento?.id === id);
      }
      console.log('Nenhum dado encontrado com o ID:', id);
      return undefined;
    } catch (erro) {
      console.error(`Erro ao buscar e exibir o roteiro com ID ${id}:`, erro);
      return undefined;
    }
  }
}
