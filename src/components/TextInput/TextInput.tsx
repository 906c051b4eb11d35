import { useId } from 'react';
import { Text, TextInput as Campo, View, type TextInputProps as CampoProps } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { Icone } from '@/components/Icone/Icone';
import { descreverCampo } from '@/platform/descricaoDoCampo';
import { aplicarMascara, textoDigitado, type Mascara } from './mascaras';
import { presets, type PresetCampo } from './presets';
import { styles } from './styles';

export type TextInputProps = {
  title: string;
  errorMessage?: string;
  iconName?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (texto: string) => void;
  onBlur?: () => void;
  mask?: Mascara;
  maxLength?: number;
  keyboardType?: CampoProps['keyboardType'];
  multiline?: boolean;
  preset?: PresetCampo;
};

// A wizard field: title, then a grey box with an icon and the masked input; its rule message between the two
// online, under the box offline
export function TextInput({ title, errorMessage, iconName = '', mask, value, onChangeText, preset = 'online', ...campo }: TextInputProps) {
  const { titulo, mensagemSobACaixa } = presets[preset];
  const idMensagem = useId();
  const mensagem = <ErroMessage errorMessage={errorMessage} id={idMensagem} />;
  return (
    <View style={styles.area}>
      <Text style={titulo}>{title}</Text>
      {mensagemSobACaixa ? null : mensagem}
      <View style={[styles.caixa, errorMessage ? styles.comErro : null]}>
        <Icone name={iconName} size={18} color="#818589" />
        <Campo
          {...campo}
          {...descreverCampo(errorMessage, idMensagem)}
          accessibilityLabel={title}
          // a held value shows through the mask too (a stored number of 17 digits)
          value={value === undefined ? undefined : aplicarMascara(value, mask)}
          onChangeText={(texto) => onChangeText?.(textoDigitado(value ?? '', texto, mask))}
          style={styles.input}
        />
      </View>
      {mensagemSobACaixa ? mensagem : null}
    </View>
  );
}
