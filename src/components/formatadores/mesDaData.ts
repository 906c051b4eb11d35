import { adicionarZero } from './adicionarZero';

// "MM/YYYY" of a date's month, as the month picker reports it
export function mesDaData(data: Date): string {
  return `${adicionarZero(data.getMonth() + 1)}/${data.getFullYear()}`;
}
