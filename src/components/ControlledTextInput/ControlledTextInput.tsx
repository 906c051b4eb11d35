import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { TextInput, type TextInputProps } from '@/components/TextInput/TextInput';

type Ligacao<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  // called with the field's text when it loses the focus
  onBlur?: (texto: string) => void;
};
export type ControlledTextInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorMessage'> &
  Ligacao<T>;

// One field of a step's form as a TextInput takes it: its value, its changes and its failed rule's message
export function useCampoDoFormulario<T extends FieldValues>({ control, name, rules, onBlur }: Ligacao<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const texto = field.value == null ? '' : String(field.value);
  return {
    value: texto,
    onChangeText: field.onChange,
    onBlur: () => {
      field.onBlur();
      onBlur?.(texto);
    },
    errorMessage: fieldState.error?.message,
  };
}

// Binds a TextInput to one field of a step's form
export function ControlledTextInput<T extends FieldValues>({ control, name, rules, onBlur, ...resto }: ControlledTextInputProps<T>) {
  return <TextInput {...resto} {...useCampoDoFormulario({ control, name, rules, onBlur })} />;
}
