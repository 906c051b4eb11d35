/*
 * Places the round floating button at the bottom right, over the screen's content.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

/**
 * The radius is half the 3.5rem side, which makes a circle. acima sits at 5.5rem: 1rem offset,
 * 3.5rem button and a 1rem gap.
 */
export const styles = criarEstilos({
  botao: {
    position: 'absolute',
    right: '1rem',
    bottom: '1rem',
    width: '3.5rem',
    height: '3.5rem',
    borderRadius: '1.75rem',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  acima: { bottom: '5.5rem' },
  titulo: { color: theme.colors.white, fontFamily: 'Roboto_700Bold', fontSize: theme.fonts.size.xs2 },
});
