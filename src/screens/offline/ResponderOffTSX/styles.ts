/*
 * Holds the styles shared by the answer form and its button footer, with colours, fonts and
 * spacing taken from themeOff.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, padding, margin } = themeOff;
/**
 * Spread into `titulo` and `rotulo`; `as const` keeps the literal types through the spread.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

export const styles = criarEstilos({
  rolagem: { padding: '1.5rem' },
  corpo: { width: '100%', padding: padding.md, gap: '0.5rem' },
  titulo: { ...negrito, color: colors.corPadraoOff, fontSize: fonts.size.md, marginBottom: margin.sm },
  rotulo: { ...negrito, color: colors.corPadraoOff, fontSize: fonts.size.xs2 },
  linhaSimNao: { flexDirection: 'row', gap: '2rem' },
  botao: { width: '100%', marginTop: margin.sm },
});
