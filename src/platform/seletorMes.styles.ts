/*
 * Styles the browser's month picker: a dimmed layer fills the screen and centres a card with the
 * year row, the month grid and the close button. The card takes 87% of the width up to 420.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, border, padding, margin, fonts } = theme;

/**
 * Three months of 32% take 96% of a row and a fourth wraps, so twelve make four rows. mesAtual and
 * textoMesAtual go together: white text on the main colour.
 */
export const styles = criarEstilos({
  fundo: { flex: 1, backgroundColor: 'rgba(24, 24, 24, 0.6)', alignItems: 'center', justifyContent: 'center' },
  cartao: { width: '87%', maxWidth: 420, backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md },
  linhaAno: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: margin.sm },
  seta: { fontSize: '2rem', color: colors.corPadrao, paddingHorizontal: padding.md },
  ano: { fontSize: fonts.size.lg, color: colors.corPadrao, fontFamily: 'Roboto_700Bold' },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  mes: { width: '32%', alignItems: 'center', paddingVertical: padding.sm, marginVertical: margin.xs, borderRadius: border.radius.sm },
  mesAtual: { backgroundColor: colors.corPadrao },
  textoMes: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
  textoMesAtual: { color: colors.white },
  fechar: { alignSelf: 'flex-end', marginTop: margin.sm, padding: padding.sm },
  textoFechar: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
});
