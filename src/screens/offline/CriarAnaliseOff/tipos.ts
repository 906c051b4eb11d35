/*
 * Types what a creation step receives: the draft with its merge function, and the callbacks by
 * which the step moves the wizard.
 */
import type { RascunhoPasso } from '@/autoria/rascunhoPasso';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';

export type DadosPassoOff = {
  formDataTemp: FormDataTempOff;
  /**
   * Takes just the changed keys.
   */
  updateFormDataTemp: (mudancas: Partial<FormDataTempOff>) => void;
  rascunho: RascunhoPasso<FormDataTempOff>;
};
export type AcoesPassoOff = { proximoPasso: () => void; voltarPasso: () => void; cancelarAnalise: () => void };
export type PassoOffProps = { data: DadosPassoOff; action: AcoesPassoOff };
