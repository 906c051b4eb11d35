import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { SeletorMes } from '@/platform/seletorMes';
import { mesDaData } from '@/autoria/competencia';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import { styles } from './styles';

type CampoMesOffProps = { control: Control<FormDataTempOff>; onEscolher: (mesCompetencia: string) => void };

// The competence month: a pressable block that opens the picker on today's date; its closing, a dismissal
// included, gives "MM/YYYY"
export function CampoMesOff({ control, onEscolher }: CampoMesOffProps) {
  const { field, fieldState } = useController({ control, name: 'mesCompetencia', rules: { required: 'Obrigatório' } });
  const [visivel, setVisivel] = useState(false);
  const [dataSeletor] = useState(() => new Date());
  const erro = fieldState.error?.message;

  const handleDateChange = (data: Date | undefined) => {
    setVisivel(false);
    onEscolher(mesDaData(data ?? dataSeletor));
  };

  return (
    <Pressable onPress={() => setVisivel(true)} accessibilityRole="button" accessibilityLabel="Mês de competência" style={styles.campo}>
      <Text style={styles.tituloCampo}>Mês de competência</Text>
      <Text style={[styles.caixaMes, erro ? styles.comErro : null, field.value ? styles.textoMes : styles.textoMesVazio]}>
        {field.value || 'Informe o mês de competência'}
      </Text>
      <ErroMessage errorMessage={erro} />
      <SeletorMes visivel={visivel} data={dataSeletor} onChange={handleDateChange} />
    </Pressable>
  );
}
