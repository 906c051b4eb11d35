/*
 * Styles for the offline list screen and its cards. The list's bottom padding lets the last card
 * scroll clear of the round button, which floats over the list's lower right corner.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding } = themeOff;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * In `botaoIncluir` the radius of 28 is half the side of 56, which makes a circle; change them
 * together.
 */
export const styles = criarEstilos({
  conteudo: { flex: 1, padding: '1.5rem', paddingBottom: 0 },
  lista: { paddingBottom: '6rem' },
  botaoIncluir: {
    position: 'absolute',
    right: '1.5rem',
    bottom: '1.5rem',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.verdeAdicionar,
    elevation: 5,
  },
  card: { width: '100%', backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.sm, gap: '0.5rem' },
  valor: { ...negrito, color: colors.black, textAlign: 'center' },
  rodape: { fontFamily: 'Roboto_400Regular', fontStyle: 'italic', color: colors.buttonGray, textAlign: 'center' },
  botao: { width: '100%' },
});
