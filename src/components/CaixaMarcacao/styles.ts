/*
 * Lays out the tick box row; flexShrink lets a long title wrap instead of pushing past the row's
 * edge.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { fonts } = theme;

export const styles = criarEstilos({
  caixa: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem', paddingVertical: '0.25rem' },
  marca: { width: 26 },
  titulo: { flexShrink: 1, fontFamily: fonts.family.bold, fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm },
});
