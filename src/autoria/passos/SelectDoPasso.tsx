import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { ErroMessage } from '@/components/ErroMessage/ErroMessage';
import { looksLista, type LookLista } from '@/components/SelectDropDown/looks';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';

type SelectDoPassoProps<T extends FieldValues, I> = {
  control: Control<T>;
  name: Path<T>;
  itens: readonly I[];
  // the field's name
  rotulo: string;
  // the button's text while the field holds nothing
  textoVazio: string;
  textoBotao: (item: I) => string;
  textoLinha: (item: I) => string;
  placeholder: string;
  look: LookLista;
};

// A required drop-down field of a creation step: its rule message above the list, the chosen item kept whole
export function SelectDoPasso<T extends FieldValues, I>({ control, name, itens, rotulo, textoVazio, textoBotao, textoLinha, placeholder, look }: SelectDoPassoProps<T, I>) {
  const { field, fieldState } = useController({ control, name, rules: { required: 'Obrigatório' } });
  const valor = field.value as I | undefined;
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
        {...looksLista[look]}
      />
    </>
  );
}
