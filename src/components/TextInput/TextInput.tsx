import { Text, TextInput as Campo, View, type TextInputProps as CampoProps } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { Icone } from '@/components/Icone/Icone';
import { aplicarMascara, type Mascara } from './mascaras';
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
};

// A wizard field: title, then its rule message, then a grey box with an icon and the masked input
export function TextInput({ title, errorMessage, iconName = '', mask, value, onChangeText, ...campo }: TextInputProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.titulo}>{title}</Text>
      <ErroMessage errorMessage={errorMessage} />
      <View style={[styles.caixa, errorMessage ? styles.comErro : null]}>
        <Icone name={iconName} size={18} color="#818589" />
        <Campo
          {...campo}
          accessibilityLabel={title}
          // a held value shows through the mask too (a stored number of 17 digits)
          value={value === undefined ? undefined : aplicarMascara(value, mask)}
          onChangeText={(texto) => onChangeText?.(aplicarMascara(texto, mask))}
          style={styles.input}
        />
      </View>
    </View>
  );
}
