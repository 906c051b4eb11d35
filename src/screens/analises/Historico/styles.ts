/*
 * Gives the history its look: white rounded cards, each with a bordered table whose rows split
 * into two equal columns, the label in bold in the main colour on the left and the plain value on
 * the right.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding } = theme;

export const styles = criarEstilos({
  lista: { padding: padding.md },
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.sm },
  tabela: { borderWidth: border.width.xs, borderColor: colors.gray_200 },
  linha: { flexDirection: 'row', borderBottomWidth: border.width.xs, borderColor: colors.gray_200 },
  metade: { flex: 1, padding: padding.sm, justifyContent: 'center' },
  rotulo: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm, textAlign: 'center' },
  valor: { color: colors.black, fontFamily: 'Roboto_400Regular', fontSize: fonts.size.sm, textAlign: 'center' },
});
