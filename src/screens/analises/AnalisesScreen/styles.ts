/*
 * Styles shared by the list screen and its cards, built from theme values through criarEstilos.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, padding, border, fonts } = theme;

/**
 * conteudoLista leaves 6rem under the last card: the floating button sits 1rem from the bottom and
 * is 3.5rem tall, so it reaches 4.5rem and would otherwise cover that card at the end of the
 * scroll.
 */
export const styles = criarEstilos({
  tela: { flex: 1, padding: padding.sm },
  topo: { width: '100%', paddingBottom: padding.sm },
  lista: { flex: 1 },
  conteudoLista: { paddingBottom: '6rem' },
  rodape: { paddingVertical: padding.md },
  card: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.sm, gap: padding.sm },
  numero: { color: colors.darkMagenta, fontWeight: fonts.fontWeight.bold, textAlign: 'center' },
  texto: { color: colors.black, fontFamily: 'Roboto_500Medium', textAlign: 'center' },
  negrito: { color: colors.black, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, textAlign: 'center' },
  regular: { color: colors.azulRegular, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold },
  ressalva: { color: colors.laranjaComRessalva, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold },
  rodapeCard: { color: colors.buttonGray, fontStyle: 'italic', textAlign: 'center' },
});
