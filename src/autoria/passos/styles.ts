/*
 * Gives the wizard steps' body full width and padding, plus a half-rem gap offline.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { padding } = theme;
const corpo = { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md } as const;

export const styles = criarEstilos({
  corpo,
  corpoOff: { ...corpo, gap: '0.5rem' },
});
