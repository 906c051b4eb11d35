import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { TextInput, type TextInputProps } from '@/components/TextInput/TextInput';

type ControlledTextInputProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'errorMessage'> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
  // called with the field's text when it loses the focus
  onBlur?: (texto: string) => void;
};

// Binds a TextInput to one field of a step's form: its value, its changes and its failed rule's message
export function ControlledTextInput<T extends FieldValues>({ control, name, rules, onBlur, ...resto }: ControlledTextInputProps<T>) {
  const { field, fieldState } = useController({ control, name, rules });
  const texto = field.value == null ? '' : String(field.value);
  return (
    <TextInput
      {...resto}
      value={texto}
      onChangeText={field.onChange}
      onBlur={() => {
        field.onBlur();
        onBlur?.(texto);
      }}
      errorMessage={fieldState.error?.message}
    />
  );
}
