/*
 * Styles of the widget showcase, built from the theme's colours, spacing and fonts so that the
 * page follows the app's look.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, padding, margin } = theme;

/**
 * cartao and espera fix a height for the widgets they wrap; overflow hidden clips the card's
 * content to its rounded corners.
 */
export const styles = criarEstilos({
  cabecalho: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.corPadrao, padding: padding.sm, gap: '0.75rem' },
  rolagem: { padding: padding.sm, gap: margin.sm },
  secao: { width: '100%', padding: padding.sm, gap: margin.sm },
  tituloSecao: { color: colors.corPadrao, fontFamily: fonts.family.bold, fontSize: fonts.size.md },
  linhaBotoes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: margin.sm, width: '100%' },
  botao: { width: theme.botao.width.md },
  cartao: { height: '14rem', width: '100%', borderRadius: theme.border.radius.md, overflow: 'hidden' },
  espera: { height: '8rem', width: '100%' },
});
