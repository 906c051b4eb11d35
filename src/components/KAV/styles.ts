/*
 * Stretches the keyboard-avoiding view to the theme's total width.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  kav: { width: theme.space.largura.total },
});
