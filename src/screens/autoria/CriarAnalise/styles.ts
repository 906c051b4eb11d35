/*
 * Takes the spacing, colours, radius and font size of the new-contract box from the theme, so a
 * token changed there changes this box; widths, italics and alignment are fixed here.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

// The contract step's box that leads to a new contract
export const styles = criarEstilos({
  larguraTotal: { width: '100%', marginTop: margin.sm },
  iconeBotao: { marginRight: margin.sm },
  caixaNovoContrato: { width: '100%', backgroundColor: colors.fundoInput, borderRadius: border.radius.md, padding: padding.sm, marginVertical: margin.sm },
  textoNovoContrato: { fontStyle: 'italic', color: colors.cinzaDiscreto, fontSize: fonts.size.sm, textAlign: 'center' },
});
