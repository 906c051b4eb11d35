/*
 * Fills the free space with the background colour and pads it.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  container: { flex: 1, backgroundColor: theme.colors.containerFundo, padding: '1.5rem' },
});
