/*
 * Styles the step's heading band: white text centred on the main colour, bold for the name and
 * italic for the hint, with only the top corners rounded.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

export const styles = criarEstilos({
  faixa: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.corPadrao,
    borderTopLeftRadius: border.radius.md,
    borderTopRightRadius: border.radius.md,
    paddingVertical: padding.sm,
    marginBottom: margin.md,
  },
  titulo: { color: colors.white, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.md },
  subtitulo: { color: colors.white, fontStyle: 'italic', fontSize: fonts.size.sm },
});
