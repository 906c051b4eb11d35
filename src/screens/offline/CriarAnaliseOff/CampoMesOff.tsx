import type { Control } from 'react-hook-form';

import { CampoMesDoFormulario } from '@/components/TextInput/CampoMes';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';

type CampoMesOffProps = { control: Control<FormDataTempOff>; onEscolher: (mesCompetencia: string) => void };

// The competence month of the offline creation wizard: the shared month field with the offline preset
export function CampoMesOff({ control, onEscolher }: CampoMesOffProps) {
  return (
    <CampoMesDoFormulario
      control={control}
      name="mesCompetencia"
      titulo="Mês de competência"
      placeholder="Informe o mês de competência"
      onEscolher={onEscolher}
      preset="offline"
    />
  );
}
