import { estilosPadrao } from '@/components/estilosPadrao';
import type { LooksDropDown } from './SelectDropDown';

// The shared drop-down look of the standard style sheet, for the callers that ask for it
export const looksPadrao: LooksDropDown = {
  buttonStyle: estilosPadrao.btnStyleSelectDropdown,
  buttonTextStyle: estilosPadrao.btnTextStyleSelectDropdown,
  dropdownStyle: estilosPadrao.dropdownStyleSelectDropdown,
  rowStyle: estilosPadrao.rowStyleSelectDropdown,
  rowTextStyle: estilosPadrao.rowTextStyleSelectDropdown,
  selectedRowStyle: estilosPadrao.selectedRowStyleSelectDropdown,
  searchInputStyle: estilosPadrao.searchInputStyleSelectDropdown,
};
