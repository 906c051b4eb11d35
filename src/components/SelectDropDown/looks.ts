import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';
import { looksPadrao } from './looksPadrao';
import type { LooksDropDown } from './SelectDropDown';

const principalOff = themeOff.colors.corPadraoOff;
const off = criarEstilos({
  botao: { backgroundColor: principalOff },
  busca: { backgroundColor: principalOff },
  linha: { color: principalOff },
});

// The drop-down looks the wizards and pickers take: the kit's own, the standard style sheet's, and the offline
// tokens' main colour laid over the kit's (equal in value to it)
export const looksLista = {
  kit: {},
  padrao: looksPadrao,
  offline: { buttonStyle: off.botao, searchInputStyle: off.busca, rowTextStyle: off.linha },
} satisfies Record<string, LooksDropDown>;

export type LookLista = keyof typeof looksLista;
