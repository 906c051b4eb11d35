/*
 * Styles the offline edit wizard: the scrolling screen, the body of its steps and the table of the
 * confirmation. Colors, font sizes and most spacing come from themeOff.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding } = themeOff;
/**
 * Shared by the field label and the table's label cell, so both change together.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * Both table cells have flex 1, which splits each row into equal halves.
 */
export const styles = criarEstilos({
  tela: { flex: 1, backgroundColor: colors.containerFundo },
  rolagem: { padding: '1.5rem' },
  corpo: { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md, gap: '0.5rem' },
  rotulo: { ...negrito, width: '100%', color: colors.corPadraoOff, fontSize: fonts.size.sm },
  // the confirmation's table
  tabela: { width: '100%', borderWidth: 1, borderColor: colors.corPadraoOff, borderRadius: border.radius.sm, backgroundColor: colors.white },
  linhaTabela: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.corPadraoOff },
  celulaRotulo: { ...negrito, flex: 1, color: colors.corPadraoOff, fontSize: fonts.size.xs2, textAlign: 'center', padding: padding.sm },
  celulaValor: { flex: 1, color: colors.black, fontSize: fonts.size.sm, textAlign: 'center', padding: padding.sm },
});
