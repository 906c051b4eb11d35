/*
 * Lists, counts and deletes the stored analyses through the shared database. Failed reads reject
 * to the caller, whereas a failed delete is only logged.
 */
import { database } from './database';
import type { Analises } from './models';

// The analyses stored on the device
export class AnalisesService {
  static readonly analiseCollection = database.get<Analises>('analises');

  static getAnalises(): Promise<Analises[]> {
    return AnalisesService.analiseCollection.query();
  }

  static async countAnalises(): Promise<{ count: number }> {
    return { count: await AnalisesService.analiseCollection.count() };
  }

  static async deleteItemById(id: string): Promise<void> {
    try {
      await database.write(async () => {
        // find rejects for an unknown id, so the destroy is skipped and the catch logs it.
        const registro = await AnalisesService.analiseCollection.find(id);
        await registro.destroyPermanently();
      });
    } catch (erro) {
      console.error(`Erro ao excluir item com ID ${id}:`, erro);
    }
  }
}
