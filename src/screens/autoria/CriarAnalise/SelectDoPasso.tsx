import { useController, type Control, type Path } from 'react-hook-form';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';

type SelectDoPassoProps<T> = {
  control: Control<FormDataTemp>;
  name: Path<FormDataTemp>;
  itens: readonly T[];
  // the field's name
  rotulo: string;
  // the button's text while the field holds nothing
  textoVazio: string;
  textoBotao: (item: T) => string;
  textoLinha: (item: T) => string;
  placeholder: string;
};

// A required drop-down field of a step: its rule message above the list, the chosen item kept whole in the form
export function SelectDoPasso<T>({ control, name, itens, rotulo, textoVazio, textoBotao, textoLinha, placeholder }: SelectDoPassoProps<T>) {
  const { field, fieldState } = useController({ control, name, rules: { required: 'Obrigatório' } });
  const valor = field.value as T | undefined;
  return (
    <>
      <ErroMessage errorMessage={fieldState.error?.message} />
      <SelectDropDown
        rotulo={rotulo}
        defaultButtonText={(valor && textoBotao(valor)) || textoVazio}
        data={itens}
        onSelect={(item) => field.onChange(item)}
        buttonTextAfterSelection={textoBotao}
        rowTextForSelection={textoLinha}
        searchPlaceHolder={placeholder}
      />
    </>
  );
}
