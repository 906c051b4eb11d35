import type { FieldValues } from 'react-hook-form';

import { useFormularioComRascunho } from '@/autoria/rascunhoPasso';
import type { DadosPasso } from './tipos';

type Avanco<T> = {
  // false keeps the step (the online step 1 looks a new number up first)
  seguir?: (valores: T) => boolean;
  // what "Próximo" merges of the form's values: all of them unless given
  mudancas?: (valores: T) => Partial<T>;
};

// A creation step's form, started from the wizard's record and taking the host's later merges; "Próximo" checks
// its rules, then merges the form's values and moves on
export function useFormularioPasso<T extends FieldValues>({ formDataTemp, updateFormDataTemp, rascunho }: DadosPasso<T>, proximoPasso: () => void, { seguir, mudancas }: Avanco<T> = {}) {
  const formulario = useFormularioComRascunho(formDataTemp, rascunho);
  const proximo = formulario.handleSubmit((valores) => {
    if (seguir && !seguir(valores)) return;
    updateFormDataTemp(mudancas ? mudancas(valores) : valores);
    proximoPasso();
  });
  return { ...formulario, proximo };
}
