/*
 * Styles the search bar as one row in which a field and a button box share the width, 85% and 15%.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

/**
 * Spread into both halves so height and border match; the button box drops its left border,
 * leaving a single line at the seam.
 */
const parte = {
  height: '3rem',
  backgroundColor: theme.colors.white,
  borderColor: theme.colors.bordaBusca,
  borderWidth: theme.border.width.xs,
};

export const styles = criarEstilos({
  barra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: theme.space.largura.total },
  campo: {
    ...parte,
    width: '85%',
    paddingHorizontal: theme.padding.sm,
    fontFamily: theme.fonts.family.bold,
    borderTopLeftRadius: '0.5rem',
    borderBottomLeftRadius: '0.5rem',
  },
  botoes: {
    ...parte,
    width: '15%',
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0,
    borderTopRightRadius: '0.5rem',
    borderBottomRightRadius: '0.5rem',
  },
});
