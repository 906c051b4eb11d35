/*
 * Holds the styles of the roteiro card and its button.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

/**
 * The card nests descricao inside titulo, so the description inherits what it leaves unset, such
 * as the font size and centring, and has to reset the weight itself.
 */
export const styles = criarEstilos({
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md, alignItems: 'center' },
  titulo: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm, textAlign: 'center' },
  descricao: { fontStyle: 'italic', color: '#2196f3', fontWeight: 'normal' },
  botao: { width: '100%', marginTop: margin.sm },
  icone: { marginRight: margin.sm },
  textoBotao: { color: colors.white, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
});
