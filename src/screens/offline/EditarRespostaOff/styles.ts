/*
 * Styles shared by the answer editor's screen, forms and footer, built from the offline theme.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, padding, margin } = themeOff;
/**
 * Without "as const" the weight could widen to a plain string, which React Native's text style
 * type rejects.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

export const styles = criarEstilos({
  tela: { flex: 1, backgroundColor: colors.containerFundo },
  rolagem: { padding: '1.5rem' },
  oculto: { display: 'none' },
  corpo: { width: '100%', padding: padding.md, gap: '0.5rem' },
  titulo: { ...negrito, color: colors.corPadraoOff, fontSize: fonts.size.md },
  rotulo: { ...negrito, color: colors.corPadraoOff, fontSize: fonts.size.sm },
  complemento: { marginLeft: '2rem' },
  botao: { width: '100%', marginTop: margin.sm },
});
