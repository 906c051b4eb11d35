import type { Colecao } from './Colecao';
import { database } from './database';
import type { Modelo } from './Modelo';

// Replaces every row of a table with one row holding data, in one write
export function substituirConteudo<T>(colecao: Colecao<Modelo<T>>, data: T): Promise<void> {
  return database.write(async () => {
    await colecao.destroyAll();
    await colecao.create((registro) => {
      registro.data = data;
    });
  });
}
