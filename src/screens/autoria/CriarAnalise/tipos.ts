/*
 * Describes what a step receives: the wizard's record with its draft, and the moves between steps.
 */
import type { RascunhoPasso } from '@/autoria/rascunhoPasso';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';

export type DadosPasso = {
  formDataTemp: FormDataTemp;
  /**
   * Takes just the keys that change, such as `{ contratoNovo: true }`.
   */
  updateFormDataTemp: (mudancas: Partial<FormDataTemp>) => void;
  rascunho: RascunhoPasso<FormDataTemp>;
};
export type AcoesPasso = { proximoPasso: () => void; voltarPasso: () => void; cancelarAnalise: () => void };
export type PassoProps = { data: DadosPasso; action: AcoesPasso };
