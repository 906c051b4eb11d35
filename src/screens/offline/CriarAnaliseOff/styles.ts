/*
 * Holds the layout of the offline creation steps, with the spacing and the button width taken from
 * themeOff.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { padding, margin } = themeOff;

export const styles = criarEstilos({
  corpo: { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md },
  resumo: { width: '100%', marginBottom: margin.sm },
  botaoIncluir: { width: themeOff.botao.width.md },
  iconeBotao: { marginRight: margin.sm },
});
