/*
 * Styles shared by the text field and the month field, with online and offline variants built from
 * common bases so that a pair differs only where its entries say so. The presets pick the variant,
 * while the error border is laid over either box.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = theme;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;
const titulo = { ...negrito, marginBottom: margin.xs } as const;
/**
 * Holds no inner space, which each variant adds after the spread. Without a row direction,
 * justifyContent centres the month's text vertically.
 */
const caixaMes = { width: '100%', minHeight: '2.5rem', justifyContent: 'center', backgroundColor: '#e9e9e9', borderRadius: border.radius.sm } as const;

export const styles = criarEstilos({
  area: { width: '100%', marginBottom: margin.sm },
  titulo: { ...titulo, color: colors.corPadrao, fontSize: fonts.size.sm },
  tituloOff: { ...titulo, color: themeOff.colors.corPadraoOff, fontSize: '1.2rem' },
  caixa: {
    width: '100%',
    minHeight: '2.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e9e9e9',
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.sm,
  },
  caixaMes: { ...caixaMes, paddingHorizontal: padding.md },
  caixaMesOff: { ...caixaMes, paddingHorizontal: padding.sm },
  textoMes: { ...negrito, color: colors.black, fontSize: fonts.size.sm },
  textoMesVazio: { color: colors.cinzaDiscreto, fontSize: fonts.size.sm },
  comErro: { borderWidth: 1, borderColor: 'red' },
  input: { flex: 1, paddingHorizontal: padding.sm, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
});
