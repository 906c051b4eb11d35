/*
 * Styles in the offline theme's tokens for a scrolling screen of full-width cards, with extra room
 * below the last of them.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

export const styles = criarEstilos({
  tela: { flex: 1 },
  rolagem: { padding: '1.5rem', paddingBottom: '8rem' },
  card: {
    width: '100%',
    backgroundColor: themeOff.colors.white,
    borderRadius: themeOff.border.radius.md,
    padding: themeOff.padding.sm,
    gap: '0.75rem',
  },
  botao: { width: '100%' },
});
