/*
 * Makes the gap a full-width strip of fixed height in the screen background's colour.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  separador: { width: theme.space.largura.total, height: '1.25rem', backgroundColor: theme.colors.containerFundo },
});
