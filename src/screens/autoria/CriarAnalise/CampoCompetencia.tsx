import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { SeletorMes } from '@/platform/seletorMes';
import { mesDaData } from '@/autoria/competencia';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';
import { styles } from './styles';

type CampoCompetenciaProps = { control: Control<FormDataTemp>; onEscolher: (referencia: string) => void };

// The competence month: a box that opens the month picker; any report of the picker, its dismissal too, sets it
export function CampoCompetencia({ control, onEscolher }: CampoCompetenciaProps) {
  const { field, fieldState } = useController({ control, name: 'referencia', rules: { required: 'Obrigatório' } });
  const [visivel, setVisivel] = useState(false);
  const [dataSeletor] = useState(() => new Date());
  const erro = fieldState.error?.message;

  const mudar = (data: Date | undefined) => {
    setVisivel(false);
    onEscolher(mesDaData(data ?? dataSeletor));
  };

  return (
    <>
      <Pressable onPress={() => setVisivel(true)} accessibilityRole="button" accessibilityLabel="Mês de competência">
        <Text style={styles.rotulo}>Mês de competência</Text>
      </Pressable>
      <Pressable onPress={() => setVisivel(true)} style={[styles.caixaMes, erro ? styles.comErro : null]} testID="caixa-competencia">
        <Text style={field.value ? styles.textoMes : styles.textoMesVazio}>{field.value || 'Informe o mês de competência'}</Text>
      </Pressable>
      <ErroMessage errorMessage={erro} />
      <SeletorMes visivel={visivel} data={dataSeletor} onChange={mudar} />
    </>
  );
}
