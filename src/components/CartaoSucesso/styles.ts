import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, border, padding, margin, fonts } = theme;

// Layout of the success cards: an opaque white layer, a white rounded card 85% wide holding the animation
export const estilosSucesso = criarEstilos({
  container: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  content: { width: '85%', backgroundColor: colors.white, borderRadius: border.radius.md, alignItems: 'center', overflow: 'hidden' },
});

// The finishing wizard's card: a layer of the main colour, a card of the background colour, a title under the animation
export const styles = criarEstilos({
  fundoFinalizada: { flex: 1, backgroundColor: colors.corPadrao, alignItems: 'center', justifyContent: 'center' },
  cartaoFinalizada: { width: '85%', backgroundColor: colors.containerFundo, borderRadius: border.radius.md, alignItems: 'center', padding: padding.md },
  tituloFinalizada: {
    width: '100%',
    backgroundColor: colors.corPadrao,
    color: colors.white,
    textAlign: 'center',
    fontFamily: 'Roboto_700Bold',
    fontSize: fonts.size.md,
    borderRadius: border.radius.sm,
    overflow: 'hidden',
    paddingVertical: padding.sm,
    marginTop: margin.sm,
  },
});
