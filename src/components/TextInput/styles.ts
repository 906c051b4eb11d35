import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

export const styles = criarEstilos({
  area: { width: '100%', marginBottom: margin.sm },
  titulo: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm, marginBottom: margin.xs },
  caixa: {
    width: '100%',
    minHeight: '2.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e9e9e9',
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.sm,
  },
  comErro: { borderWidth: 1, borderColor: 'red' },
  input: { flex: 1, paddingHorizontal: padding.sm, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
});
