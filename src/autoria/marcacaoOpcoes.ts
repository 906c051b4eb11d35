// The press rules of choice answers and their complement check
import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { estaMarcada } from './tiposQuestao';

// What the rules read of an option state; the records keep every other key
export type EstadoOpcao = Pick<RespostaOpcao, 'checkBox' | 'checked' | 'complemento'>;

// Options are shown, kept and sent by ascending numSequencia of their option
export function ordenarOpcoes<T extends EstadoOpcao>(opcoes: readonly T[]): T[] {
  return [...opcoes].sort((a, b) => a.checkBox.numSequencia - b.checkBox.numSequencia);
}

function alternar<T extends EstadoOpcao>(opcao: T): T {
  return { ...opcao, checked: estaMarcada(opcao) ? null : 1 };
}

// Multiple choice while answering: the pressed option flips; every other unticked option drops its complement
export function alternarOpcao<T extends EstadoOpcao>(opcoes: readonly T[], indice: number): T[] {
  return opcoes.map((opcao, i) => {
    if (i === indice) return alternar(opcao);
    return estaMarcada(opcao) ? opcao : { ...opcao, complemento: null };
  });
}

// Multiple choice in the editor: the pressed option flips and the others stay as they are
export function alternarOpcaoEditada<T extends EstadoOpcao>(opcoes: readonly T[], indice: number): T[] {
  return opcoes.map((opcao, i) => (i === indice ? alternar(opcao) : opcao));
}

// Single choice: the pressed option alone is ticked; complements stay
export function marcarUnica<T extends EstadoOpcao>(opcoes: readonly T[], indice: number): T[] {
  return opcoes.map((opcao, i) => ({ ...opcao, checked: i === indice ? 1 : null }));
}

export function alterarComplemento<T extends EstadoOpcao>(opcoes: readonly T[], indice: number, complemento: string): T[] {
  return opcoes.map((opcao, i) => (i === indice ? { ...opcao, complemento } : opcao));
}

// Ticked options whose complement was never typed; an erased complement (empty text) passes
export function complementosFaltando(opcoes: readonly EstadoOpcao[]): number {
  return opcoes.filter((opcao) => estaMarcada(opcao) && opcao.complemento == null).length;
}
