import { getRoteiroDetalhadoComToken } from '@/server/roteiros';
import type { RoteiroDetalhado } from '@/server/tipos';

import { database } from './database';
import type { RoteirosID } from './models';
import { listaComIds, listaDaPagina, pedirReferencia } from './pedirReferencia';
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

// The details fetched in one refresh
export type Detalhes = { listas: RoteiroDetalhado[][]; falharam: ReadonlySet<number> };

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

  // The answer's list as sent (null without one); undefined when the request failed
  static async fetchDataForID(id: number, token: string, sinal?: AbortSignal): Promise<unknown> {
    const ler = (signal?: AbortSignal) => getRoteiroDetalhadoComToken(id, token, signal);
    const resposta = await pedirReferencia(ler, `Erro ao buscar dados para o ID ${id}:`, sinal);
    return resposta === undefined ? undefined : listaDaPagina(resposta.corpo);
  }

  // Every detail at once: the lists that held their roteiro, and the ids whose request or answer failed
  static async buscarDetalhes(ids: number[], token: string, sinal?: AbortSignal): Promise<Detalhes> {
    const listas: RoteiroDetalhado[][] = [];
    const falharam = new Set<number>();
    await Promise.all(
      ids.map(async (id) => {
        const lista = await RoteirosIDService.fetchDataForID(id, token, sinal);
        if (listaComIds(lista) && contem(lista, id)) listas.push(lista as RoteiroDetalhado[]);
        else falharam.add(id);
      }),
    );
    return { listas, falharam };
  }

  // Inside a write, in place of the old rows: the fetched lists in the order they arrived, then the old rows
  // that hold a roteiro whose request failed, so that a fresh detail is found before a kept one
  static async trocarDetalhes({ listas, falharam }: Detalhes): Promise<void> {
    const colecao = RoteirosIDService.roteirosIDCollection;
    const mantidos = falharam.size === 0 ? [] : (await colecao.query()).filter((linha) => guardaAlgum(linha, falharam));
    const textos = [...listas.map((lista) => JSON.stringify(lista)), ...mantidos.map((linha) => linha.data)];
    await colecao.destroyAll();
    for (const texto of textos) {
      await colecao.create((registro) => {
        registro.data = texto;
      });
    }
  }

  // The same in a write of its own; nothing once `sinal` aborted. True when stored.
  static async saveRoteiroData(listas: RoteiroDetalhado[][], falharam: ReadonlySet<number>, sinal?: AbortSignal): Promise<boolean> {
    try {
      await database.write(async () => {
        if (!sinal?.aborted) await RoteirosIDService.trocarDetalhes({ listas, falharam });
      });
      return true;
    } catch (erro) {
      console.error('Erro ao salvar roteiro no banco de dados:', erro);
      return false;
    }
  }

  // All requests at once; the table changes only when at least one answer held its roteiro.
  // True when every detail came and was stored.
  static async fetchAndSaveAllData(token: string, sinal?: AbortSignal): Promise<boolean> {
    try {
      const ids = await RoteirosIDService.getIDSRoteiros();
      const { listas, falharam } = await RoteirosIDService.buscarDetalhes(ids, token, sinal);
      const guardou = listas.length === 0 || (await RoteirosIDService.saveRoteiroData(listas, falharam, sinal));
      return guardou && falharam.size === 0;
    } catch (erro) {
      console.error('Erro ao buscar e salvar dados para todos os IDs:', erro);
      return false;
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
