import { useFormularioComRascunho } from '@/autoria/rascunhoPasso';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';
import type { DadosPasso } from './tipos';

// A step's form, started from the wizard's record and taking the host's later merges; "Próximo" checks its
// rules, then merges every value and moves on, unless `seguir` keeps the step (it returns false)
export function useFormularioPasso({ formDataTemp, updateFormDataTemp, rascunho }: DadosPasso, proximoPasso: () => void, seguir?: (valores: FormDataTemp) => boolean) {
  const formulario = useFormularioComRascunho(formDataTemp, rascunho);
  const proximo = formulario.handleSubmit((valores) => {
    if (seguir && !seguir(valores)) return;
    updateFormDataTemp(valores);
    proximoPasso();
  });
  return { ...formulario, proximo };
}
