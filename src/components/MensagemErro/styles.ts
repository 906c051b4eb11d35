/*
 * Keeps the message line at least 1.25rem high, even without text.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  linha: { width: '100%', fontStyle: 'italic', fontSize: '1rem', color: theme.colors.vermelhoMensagem, minHeight: '1.25rem' },
});
