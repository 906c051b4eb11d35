import { useState } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { mesDaData } from '@/components/formatadores/mesDaData';
import { SeletorMes } from '@/platform/seletorMes';
import { presets, type PresetCampo } from './presets';
import { styles } from './styles';

type CampoMesProps = {
  titulo: string;
  placeholder: string;
  // the month shown, "MM/YYYY"; the placeholder shows without one
  texto?: string;
  erro?: string;
  // "MM/YYYY" of every report of the picker, which opens on today's date; its dismissal gives that date
  onEscolher: (mesAno: string) => void;
  preset?: PresetCampo;
  // the picker opens again on the date last reported (the edit wizards)
  reabreNaEscolha?: boolean;
};

// A wizard's month: its title over a grey box, one block that opens the month picker, the rule message under the box
export function CampoMes({ titulo, placeholder, texto, erro, onEscolher, preset = 'online', reabreNaEscolha = false }: CampoMesProps) {
  const [visivel, setVisivel] = useState(false);
  const [dataSeletor, setDataSeletor] = useState(() => new Date());
  const estilos = presets[preset];
  useDevolucaoDeFoco(visivel);

  const mudar = (escolhida: Date) => {
    setVisivel(false);
    if (reabreNaEscolha) setDataSeletor(escolhida);
    onEscolher(mesDaData(escolhida));
  };

  return (
    <>
      {/* named by what it shows: the title, the month and the rule message */}
      <Pressable onPress={() => setVisivel(true)} accessibilityRole="button" style={styles.area}>
        <Text style={estilos.titulo}>{titulo}</Text>
        <View style={[estilos.caixaMes, erro ? styles.comErro : null]} testID="caixa-competencia">
          <Text style={texto ? styles.textoMes : styles.textoMesVazio}>{texto || placeholder}</Text>
        </View>
        <ErroMessage errorMessage={erro} />
      </Pressable>
      {/* the picker is named after the field, without the title's required mark */}
      <SeletorMes visivel={visivel} nome={titulo.replace(/\*$/, '')} data={dataSeletor} onChange={mudar} />
    </>
  );
}

type CampoMesDoFormularioProps<T extends FieldValues> = Omit<CampoMesProps, 'texto' | 'erro'> & { control: Control<T>; name: Path<T> };

// Binds a CampoMes to a required month field of a step's form, its choice handed to the step
export function CampoMesDoFormulario<T extends FieldValues>({ control, name, ...campo }: CampoMesDoFormularioProps<T>) {
  const { field, fieldState } = useController({ control, name, rules: { required: 'Obrigatório' } });
  return <CampoMes {...campo} texto={field.value == null ? undefined : String(field.value)} erro={fieldState.error?.message} />;
}
