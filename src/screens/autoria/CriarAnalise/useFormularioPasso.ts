import { useForm } from 'react-hook-form';

import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';
import type { DadosPasso } from './tipos';

// A step's form, started from the wizard's record at each build of the step; "Próximo" checks its rules, then
// merges every value and moves on, unless `seguir` keeps the step (it returns false)
export function useFormularioPasso({ formDataTemp, updateFormDataTemp }: DadosPasso, proximoPasso: () => void, seguir?: (valores: FormDataTemp) => boolean) {
  const formulario = useForm<FormDataTemp>({ defaultValues: formDataTemp, shouldUnregister: false });
  const proximo = formulario.handleSubmit((valores) => {
    if (seguir && !seguir(valores)) return;
    updateFormDataTemp(valores);
    proximoPasso();
  });
  return { ...formulario, proximo };
}
