import type { Control } from 'react-hook-form';

import { CampoMesDoFormulario } from '@/components/TextInput/CampoMes';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';

type CampoCompetenciaProps = { control: Control<FormDataTemp>; onEscolher: (referencia: string) => void };

// The competence month of the creation wizard; any report of the picker, its dismissal too, sets it
export function CampoCompetencia({ control, onEscolher }: CampoCompetenciaProps) {
  return <CampoMesDoFormulario control={control} name="referencia" titulo="Mês de competência" placeholder="Informe o mês de competência" onEscolher={onEscolher} />;
}
