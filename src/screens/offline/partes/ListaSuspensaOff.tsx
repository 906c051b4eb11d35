import { SelectDropDown, type SelectDropDownProps } from '@/components/SelectDropDown/SelectDropDown';
import type { UnidadeGestora } from '@/server/tipos';
import { temChaves } from '@/autoria/edicao';
import { linhaUg, textoUg } from '@/autoria/rotulos';
import { styles } from './styles';

// The searchable drop-down in the looks of the offline tokens; a caller's button look goes over them
export function ListaSuspensaOff<T>({ buttonStyle, ...props }: SelectDropDownProps<T>) {
  return (
    <SelectDropDown
      {...props}
      buttonStyle={[styles.botaoLista, buttonStyle]}
      searchInputStyle={styles.buscaLista}
      rowTextStyle={styles.linhaLista}
    />
  );
}

type ListaUgOffProps = {
  ug: Partial<UnidadeGestora> | undefined;
  ugs: readonly UnidadeGestora[] | null | undefined;
  onSelect: (ug: UnidadeGestora) => void;
  searchPlaceHolder: string;
};

// The UG drop-down of both offline wizards: the held UG as "{id} - {sigla}", else "Unidade Gestora (UG)"
export function ListaUgOff({ ug, ugs, onSelect, searchPlaceHolder }: ListaUgOffProps) {
  return (
    <ListaSuspensaOff
      defaultButtonText={temChaves(ug) ? textoUg(ug ?? {}) : 'Unidade Gestora (UG)'}
      data={ugs ?? []}
      onSelect={onSelect}
      buttonTextAfterSelection={textoUg}
      rowTextForSelection={linhaUg}
      searchPlaceHolder={searchPlaceHolder}
    />
  );
}
