import type { RascunhoPasso } from '@/autoria/rascunhoPasso';

// What both creation wizards hand each step: their record, its merge and the shown step's draft, and the moves
export type DadosPasso<T> = {
  formDataTemp: T;
  updateFormDataTemp: (mudancas: Partial<T>) => void;
  rascunho: RascunhoPasso<T>;
};
export type AcoesPasso = { proximoPasso: () => void; voltarPasso: () => void; cancelarAnalise: () => void };
export type PassoProps<T> = { data: DadosPasso<T>; action: AcoesPasso };
