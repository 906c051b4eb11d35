/*
 * Styles for the full-screen error card, built from the theme. The card spaces its children with
 * one gap, so an optional child needs no margin. The body text is justified unless textoCentrado,
 * applied after texto, overrides its alignment.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, border, fonts } = theme;

export const styles = criarEstilos({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '1rem' },
  cartao: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: border.radius.md,
    alignItems: 'center',
    padding: '1rem',
    gap: '0.75rem',
  },
  texto: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm, color: colors.gray_400, textAlign: 'justify' },
  textoCentrado: { textAlign: 'center' },
  dica: { fontSize: fonts.size.xs2, color: colors.gray_400, textAlign: 'center' },
  botao: { width: theme.botao.width.xlg },
  tituloBotao: { fontFamily: fonts.family.bold, fontSize: '1rem', fontWeight: fonts.fontWeight.bold, textAlign: 'center' },
});
