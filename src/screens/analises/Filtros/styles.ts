/*
 * Holds the look of the filter screen and of its selects, built on the theme's colours, spacing
 * and fonts. The screen and SelectFiltro share it, so a change to metade reaches both the month
 * and year columns and the text area of each select.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, padding, border, fonts, margin } = theme;
/**
 * Family and weight travel together into each bold text style below; a style that took only one of
 * them could end up in another face.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * Lengths such as '2.5rem' are not valid in a plain React Native style sheet, so these styles have
 * to go through criarEstilos.
 */
export const styles = criarEstilos({
  conteudo: { padding: padding.md },
  tituloCaixa: {
    width: '100%',
    backgroundColor: colors.corPadrao,
    borderTopLeftRadius: border.radius.md,
    borderTopRightRadius: border.radius.md,
    paddingVertical: padding.sm,
  },
  textoTituloCaixa: { ...negrito, color: colors.white, textAlign: 'center', fontSize: fonts.size.sm },
  corpoCaixa: { width: '100%', padding: padding.sm, gap: padding.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: padding.sm },
  chip: { backgroundColor: colors.corPadrao, borderRadius: border.radius.lg, paddingHorizontal: padding.sm, paddingVertical: '0.25rem' },
  textoChip: { ...negrito, color: colors.white, fontSize: fonts.size.xs2 },
  select: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.corPadrao, borderRadius: border.radius.sm, paddingLeft: padding.sm },
  selectBotao: { flex: 1, marginVertical: 0, paddingHorizontal: padding.sm },
  selectTexto: { ...negrito, flex: 1, color: colors.white, textAlign: 'center', fontSize: fonts.size.sm },
  lado: { flexDirection: 'row', gap: padding.sm },
  metade: { flex: 1 },
  campo: { width: '100%', marginBottom: margin.sm },
  entrada: {
    ...negrito,
    width: '100%',
    minHeight: '2.5rem',
    backgroundColor: colors.fundoInput,
    borderColor: colors.bordaInput,
    borderWidth: border.width.xs,
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.sm,
    fontSize: fonts.size.sm,
  },
  botaoAplicar: { width: '100%' },
});
