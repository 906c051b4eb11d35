import { TerceiroCriacao } from '@/autoria/passos/TerceiroCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import { useFormularioPasso } from '@/autoria/passos/useFormularioPasso';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import { useTiposContratoOff } from '@/screens/offline/partes/useTiposContratoOff';

// Step 3: the shared creation step with the offline preset; a new contract typed on the device over the cached
// types, of which only the type is required; the three fields merge as one
export function TerceiroOff({ data, action }: PassoProps<FormDataTempOff>) {
  const tipos = useTiposContratoOff();
  const { control, proximo } = useFormularioPasso(data, action.proximoPasso, { mudancas: (valores) => ({ contrato: valores.contrato }) });
  return <TerceiroCriacao control={control} preset="offline" action={action} onProximo={proximo} tipos={tipos} />;
}
