/*
 * Builds the style sheet shared by the small offline parts, such as the file list, the count band
 * and the drop-downs. The three drop-down entries are handed on as separate style props by
 * ListaSuspensaOff rather than put on an element here.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;

/**
 * In a file row the name has `flex: 1`, so it takes the free width and the trash mark stays at the
 * right edge however short the name is.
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
  linhaBotoes: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: margin.sm },
  linhaCentro: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: margin.sm },
  // the drop-downs in the offline main colour, equal in value to the kit's own
  botaoLista: { backgroundColor: colors.corPadraoOff },
  buscaLista: { backgroundColor: colors.corPadraoOff },
  linhaLista: { color: colors.corPadraoOff },
  banner: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.corPadraoOff,
    borderRadius: border.radius.sm,
    paddingVertical: padding.sm,
    marginBottom: margin.sm,
  },
  textoBanner: { color: colors.white, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm },
});
