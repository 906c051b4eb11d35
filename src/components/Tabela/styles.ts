/*
 * Styles the table so that its lines meet without doubling, and gives titles and labels one look.
 * The two cells of a value row have equal flex and so split the width in half, while a header's
 * single cell takes all of it.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts } = theme;
// each cell draws its right and bottom lines; the table draws the top and left ones
const grade = { borderColor: colors.gray_200, borderRightWidth: '0.1rem', borderBottomWidth: '0.1rem' };
/**
 * Used as it is for row labels and with centring added for header titles.
 */
const rotulo = { color: colors.corPadrao, fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm };

export const styles = criarEstilos({
  tabela: { width: '100%', borderColor: colors.gray_200, borderTopWidth: '0.1rem', borderLeftWidth: '0.1rem' },
  linha: { flexDirection: 'row' },
  cabecalho: { ...grade, flex: 1, alignItems: 'center', padding: '0.3rem' },
  celula: { ...grade, flex: 1, justifyContent: 'center', alignItems: 'center', padding: '0.3rem' },
  titulo: { ...rotulo, textAlign: 'center' },
  tituloComIcone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '0.3rem' },
  rotulo,
  valor: { color: colors.black, fontFamily: fonts.family.medium, textAlign: 'center' },
});
