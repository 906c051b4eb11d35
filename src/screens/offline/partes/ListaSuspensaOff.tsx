import type { ComponentProps } from 'react';

import { SelectDropDown, type SelectDropDownProps } from '@/components/SelectDropDown/SelectDropDown';
import { ListaUg } from '@/autoria/passos/ListaUg';
import { styles } from './styles';

const looksOff = { buttonStyle: styles.botaoLista, searchInputStyle: styles.buscaLista, rowTextStyle: styles.linhaLista };

// The searchable drop-down in the looks of the offline tokens; a caller's button look goes over them
export function ListaSuspensaOff<T>({ buttonStyle, ...props }: SelectDropDownProps<T>) {
  return <SelectDropDown {...props} {...looksOff} buttonStyle={[looksOff.buttonStyle, buttonStyle]} />;
}

// The UG drop-down of both offline wizards, in the offline looks
export function ListaUgOff(props: Omit<ComponentProps<typeof ListaUg>, 'looks'>) {
  return <ListaUg {...props} looks={looksOff} />;
}
