/*
 * Keeps field messages left, even where the parent centres its children.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  texto: { color: theme.colors.vermelhoCampo, alignSelf: 'flex-start', textAlign: 'left' },
});
