/*
 * Styles of the conclusion card and its rows, plus the two badge colours, which are fixed here
 * instead of coming from the theme.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

// the opinion badges' own colours
export const coresSelo = { regular: '#2196f3', ressalva: '#ff9800' } as const;

/**
 * Base text shared by the labels, values and risk text. as const keeps the literal types, so it
 * can be spread into the styles below.
 */
const texto = { color: colors.black, fontFamily: 'Roboto_500Medium', fontSize: fonts.size.sm } as const;

/**
 * flexShrink lets a long value wrap inside its row instead of pushing past the label. overflow
 * hidden on selo makes the rounded corners clip the text's background on iOS.
 */
export const styles = criarEstilos({
  conteudo: { padding: padding.md },
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md },
  titulo: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.md, marginVertical: margin.sm },
  linha: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: margin.xs },
  rotulo: texto,
  valor: { ...texto, textAlign: 'right', flexShrink: 1 },
  risco: { ...texto, color: colors.darkMagenta, textAlign: 'right', flexShrink: 1, marginLeft: margin.sm },
  italico: { fontStyle: 'italic' },
  selo: {
    color: colors.white,
    fontFamily: 'Roboto_700Bold',
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.size.sm,
    paddingHorizontal: padding.sm,
    paddingVertical: '0.2rem',
    borderRadius: border.radius.sm,
    overflow: 'hidden',
  },
  fiscal: { backgroundColor: colors.fundoInput, borderRadius: border.radius.md, padding: padding.sm },
});
