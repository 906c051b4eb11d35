import { useForm } from 'react-hook-form';

import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import type { PassoOffProps } from './tipos';

// A step's form, started from formDataTemp; "Próximo" checks its rules, merges its values (as `mudancas`
// picks them) and moves on
export function usePassoOff({ data, action }: PassoOffProps, mudancas: (valores: FormDataTempOff) => Partial<FormDataTempOff> = (v) => v) {
  const form = useForm<FormDataTempOff>({ defaultValues: data.formDataTemp, shouldUnregister: false });
  const proximo = form.handleSubmit((valores) => {
    data.updateFormDataTemp(mudancas(valores));
    action.proximoPasso();
  });
  return { form, proximo };
}
