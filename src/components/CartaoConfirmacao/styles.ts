/*
 * Holds one style that gives fill and border the same green.
 */
import { criarEstilos } from '../../theme/criarEstilos';
import { theme } from '../../theme/theme';

export const styles = criarEstilos({
  verde: { backgroundColor: theme.colors.buttonGreen, borderColor: theme.colors.buttonGreen },
});
