/*
 * Styles of the commitments list: centred label and value lines, with the total in a row beneath.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, padding, margin } = theme;

/**
 * flexGrow 0 on lista stops the list from filling the box, so with few commitments the total sits
 * right under the last one.
 */
export const styles = criarEstilos({
  quadro: { flex: 1, padding: padding.md },
  lista: { flexGrow: 0 },
  linha: { alignItems: 'center', marginBottom: margin.xs },
  rotulo: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm, textAlign: 'center' },
  valor: { color: colors.black, fontFamily: 'Roboto_400Regular', fontStyle: 'italic', fontSize: fonts.size.sm, textAlign: 'center' },
  total: { flexDirection: 'row', justifyContent: 'center', marginTop: margin.md },
  valorTotal: { color: colors.black, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm },
});
