import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useId, type ComponentProps } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { descreverCampo } from '@/platform/descricaoDoCampo';
import { styles } from './styles';

export type InputTextProps = {
  icon?: ComponentProps<typeof FontAwesome>['name'];
  placeholder?: string;
  // the field's name for screen readers, where no placeholder or visible label names it
  accessibilityLabel?: string;
  value: string;
  onChangeText: (texto: string) => void;
  maxLength?: number;
  secureText?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  multiline?: boolean;
  numberOfLines?: number;
  onBlur?: () => void;
  // each look replaces the default whole
  customStyles?: { viewInputText?: StyleProp<ViewStyle>; inputText?: StyleProp<TextStyle> };
  errorMessage?: string;
};

// Grey input row with an optional icon; its field message stands above it and reddens its border
export function InputText({ icon, secureText, customStyles, errorMessage, ...campo }: InputTextProps) {
  const linha = customStyles?.viewInputText ?? [styles.viewInputText, campo.multiline ? styles.linhaMultipla : null];
  const texto = customStyles?.inputText ?? [styles.inputText, campo.multiline ? styles.textoMultiplo : null];
  const idMensagem = useId();
  return (
    <>
      <ErroMessage errorMessage={errorMessage} id={idMensagem} />
      <View testID="linha-input" style={[linha, errorMessage ? styles.comErro : null]}>
        {icon ? <FontAwesome name={icon} size={15} color="#818589" style={styles.icone} /> : null}
        <TextInput
          {...campo}
          {...descreverCampo(errorMessage, idMensagem)}
          secureTextEntry={secureText}
          // the submit key keeps the focus; react-native-web knows this flag only
          blurOnSubmit={false}
          style={texto}
        />
      </View>
    </>
  );
}
