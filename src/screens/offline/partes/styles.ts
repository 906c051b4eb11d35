/*
 * Lays out the offline list of picked files, taking its colours, spacing and font sizes mostly
 * from the offline theme.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;

/**
 * nomeArquivo takes the row's free width, which keeps the trash mark at the right edge.
 */
export const styles = criarEstilos({
  lista: { width: '100%', gap: '0.4rem', marginBottom: margin.sm },
  linhaArquivo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.fundoInput,
    borderRadius: border.radius.md,
    paddingHorizontal: padding.md,
    paddingVertical: padding.sm,
  },
  nomeArquivo: { flex: 1, color: colors.corPadraoOff, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.xs2 },
  botao: { width: '100%' },
});
