import { AnalisesService } from './AnalisesService';
import type { RegistroAnaliseOff } from './DadosAnaliseOff';
import type { Analises } from './models';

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
