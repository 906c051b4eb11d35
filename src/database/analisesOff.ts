import { AnalisesService } from './AnalisesService';
import type { DadosAnaliseOff, RegistroAnaliseOff } from './DadosAnaliseOff';
import { database } from './database';
import type { Analises } from './models';
import { requestQueue, tarefaDeCriacao } from './useRequestQueue';

// A stored analysis as plain data, for screens and route params
export function paraRegistroAnaliseOff(registro: Analises): RegistroAnaliseOff {
  return { id: registro.id, data: registro.data };
}

// Every stored analysis, in the store's order
export async function lerAnalisesOff(): Promise<RegistroAnaliseOff[]> {
  return (await AnalisesService.getAnalises()).map(paraRegistroAnaliseOff);
}

// Readers take the wanted row out of all rows
export async function lerAnaliseOff(id: string): Promise<RegistroAnaliseOff | undefined> {
  return (await lerAnalisesOff()).find((registro) => registro.id === id);
}

// Creates the row in one write; its journal entry is started once the write has committed, without waiting
export async function criarAnaliseOff(data: DadosAnaliseOff): Promise<RegistroAnaliseOff> {
  const criado = await database.write(async () =>
    paraRegistroAnaliseOff(await AnalisesService.analiseCollection.create((registro) => (registro.data = data))),
  );
  void requestQueue.saveRequest(tarefaDeCriacao(criado));
  return criado;
}

// Finds the row and lays `mudar`'s result over its data as read inside the same write; fails without the row
export function atualizarAnaliseOff(id: string, mudar: (data: DadosAnaliseOff) => DadosAnaliseOff): Promise<void> {
  return database.write(async () => {
    const registro = await AnalisesService.analiseCollection.find(id);
    await registro.update((r) => (r.data = mudar(r.data)));
  });
}
