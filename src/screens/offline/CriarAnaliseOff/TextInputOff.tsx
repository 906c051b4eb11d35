import type { FieldValues } from 'react-hook-form';

import { useCampoDoFormulario, type ControlledTextInputProps } from '@/components/ControlledTextInput/ControlledTextInput';
import { TextInput, type TextInputProps } from '@/components/TextInput/TextInput';

// A field of the offline wizard: the shared field with the offline preset, its title larger and its rule message
// under the box
export function TextInputOff(props: Omit<TextInputProps, 'preset'>) {
  return <TextInput {...props} preset="offline" />;
}

// Binds a TextInputOff to one field of a step's form
export function ControlledTextInputOff<T extends FieldValues>({ control, name, rules, onBlur, ...resto }: Omit<ControlledTextInputProps<T>, 'preset'>) {
  return <TextInputOff {...resto} {...useCampoDoFormulario({ control, name, rules, onBlur })} />;
}
