import { useFormularioComRascunho } from '@/autoria/rascunhoPasso';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import type { PassoOffProps } from './tipos';

// A step's form, started from formDataTemp and taking the host's later merges; "Próximo" checks its rules,
// merges its values (as `mudancas` picks them) and moves on
export function usePassoOff({ data, action }: PassoOffProps, mudancas: (valores: FormDataTempOff) => Partial<FormDataTempOff> = (v) => v) {
  const form = useFormularioComRascunho(data.formDataTemp, data.rascunho);
  const proximo = form.handleSubmit((valores) => {
    data.updateFormDataTemp(mudancas(valores));
    action.proximoPasso();
  });
  return { form, proximo };
}
