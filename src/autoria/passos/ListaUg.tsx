import { looksLista, type LookLista } from '@/components/SelectDropDown/looks';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import type { UnidadeGestora } from '@/server/tipos';
import { temChaves } from '@/autoria/edicao';
import { linhaUg, textoUg } from '@/autoria/rotulos';

type ListaUgProps = {
  ug: Partial<UnidadeGestora> | undefined;
  ugs: readonly UnidadeGestora[] | null | undefined;
  onSelect: (ug: UnidadeGestora) => void;
  searchPlaceHolder: string;
  // the wizard's drop-down look
  look: LookLista;
};

// The UG drop-down of the wizards: the held UG as "{id} - {sigla}", else "Unidade Gestora (UG)"
export function ListaUg({ ug, ugs, onSelect, searchPlaceHolder, look }: ListaUgProps) {
  return (
    <SelectDropDown
      rotulo="Unidade Gestora (UG)"
      defaultButtonText={temChaves(ug) ? textoUg(ug ?? {}) : 'Unidade Gestora (UG)'}
      data={ugs ?? []}
      onSelect={onSelect}
      buttonTextAfterSelection={textoUg}
      rowTextForSelection={linhaUg}
      searchPlaceHolder={searchPlaceHolder}
      {...looksLista[look]}
    />
  );
}
