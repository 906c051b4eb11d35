/*
 * Builds the offline band and its text from the themeOff tokens; BannerContagem uses both for its
 * offline preset and estilosPadrao for the online one.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;

export const styles = criarEstilos({
  faixaOff: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.corPadraoOff,
    borderRadius: border.radius.sm,
    paddingVertical: padding.sm,
    marginBottom: margin.sm,
  },
  textoOff: { color: colors.white, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm },
});
