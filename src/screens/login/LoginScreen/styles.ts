/*
 * Styles of the login screen, taken from the theme's colours and fonts. The screen is filled with
 * corPadrao and carries white titles, while the card is white and its credit line uses corPadrao.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts } = theme;

/**
 * React Native's own StyleSheet has no rem unit, so these sizes depend on passing through
 * criarEstilos.
 */
export const styles = criarEstilos({
  tela: { flex: 1, backgroundColor: colors.corPadrao, alignItems: 'center', justifyContent: 'center' },
  tituloBloco: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: '1rem' },
  titulo: { fontFamily: fonts.family.bold, fontSize: '3.5rem', color: colors.white },
  subtitulo: { fontFamily: fonts.family.bold, fontSize: '1rem', color: colors.white },
  formulario: { alignItems: 'center', paddingHorizontal: '1rem' },
  cartao: { width: '100%', backgroundColor: colors.white, borderRadius: '0.75rem', padding: '1rem', alignItems: 'center' },
  botao: { width: '100%', marginTop: 20 },
  credito: {
    width: '100%',
    marginTop: '1rem',
    fontFamily: fonts.family.medium,
    fontSize: '0.5rem',
    color: colors.corPadrao,
    textAlign: 'center',
  },
  rodape: { width: '100%', alignItems: 'center' },
});
