/*
 * Centres its children across a white, rounded card with the same padding on all sides.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  box: {
    width: theme.space.largura.total,
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: theme.border.radius.md,
    padding: '0.5rem',
  },
});
