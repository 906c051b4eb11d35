import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { Text, TextInput as Campo, View, type TextInputProps as CampoProps } from 'react-native';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { Icone } from '@/components/Icone/Icone';
import { aplicarMascara, type Mascara } from '@/components/TextInput/mascaras';
import { styles } from './styles';

type TextInputOffProps = {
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
};

// A field of the offline wizard: title, a grey box with an icon and the masked input, the rule message under the box
export function TextInputOff({ title, errorMessage, iconName = '', mask, value, onChangeText, ...campo }: TextInputOffProps) {
  return (
    <View style={styles.campo}>
      <Text style={styles.tituloCampo}>{title}</Text>
      <View style={[styles.caixa, errorMessage ? styles.comErro : null]}>
        <Icone name={iconName} size={18} color="#818589" />
        <Campo
          {...campo}
          accessibilityLabel={title}
          value={value === undefined ? undefined : aplicarMascara(value, mask)}
          onChangeText={(texto) => onChangeText?.(aplicarMascara(texto, mask))}
          style={styles.input}
        />
      </View>
      <ErroMessage errorMessage={errorMessage} />
    </View>
  );
}

type ControlledTextInputOffProps<T extends FieldValues> = Omit<TextInputOffProps, 'value' | 'onChangeText' | 'onBlur' | 'errorMessage'> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
};

// Binds a TextInputOff to one field of a step's form
export function ControlledTextInputOff<T extends FieldValues>({ control, name, rules, ...resto }: ControlledTextInputOffProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <TextInputOff
      {...resto}
      value={field.value == null ? '' : String(field.value)}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      errorMessage={fieldState.error?.message}
    />
  );
}
