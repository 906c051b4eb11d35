/*
 * Builds the style sheet with criarEstilos from the shared theme's padding, colours and radius;
 * the '9rem' and '1rem' strings go through that helper because React Native's own StyleSheet has
 * no rem unit.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, padding, border } = theme;

export const styles = criarEstilos({
  conteudo: { padding: padding.md, paddingBottom: '9rem' },
  caixa: { width: '100%', padding: padding.md },
  botaoFiltrar: { width: '100%' },
  bloco: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: padding.md,
    borderRadius: border.radius.md,
  },
  textoBloco: { color: colors.white, fontFamily: 'Roboto_700Bold', fontWeight: 'bold', fontSize: '1rem', textAlign: 'center' },
  sinal: { alignItems: 'center', paddingVertical: padding.sm },
});
