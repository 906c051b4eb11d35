/*
 * Builds the style sheet of an offline screen with a filter block, a list of cards and a button.
 * Sizes and colours come mostly from the offline theme, read once when the module loads.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;
/**
 * Spread into `titulo` and `textoBotao`, so the bold font family and the bold weight change
 * together in both.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

export const styles = criarEstilos({
  tela: { flex: 1, padding: '1.5rem', paddingBottom: 0 },
  filtros: { width: '100%', gap: '0.5rem', marginBottom: margin.sm },
  lista: { paddingBottom: '2rem' },
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md, alignItems: 'center' },
  titulo: { ...negrito, color: colors.corPadraoOff, fontSize: fonts.size.sm, textAlign: 'center' },
  descricao: { fontFamily: 'Roboto_400Regular', fontStyle: 'italic', fontWeight: 'normal', color: '#2196f3' },
  botao: { width: '100%', marginTop: margin.sm },
  icone: { marginRight: margin.sm },
  textoBotao: { ...negrito, color: colors.white, fontSize: fonts.size.sm },
  // the type drop-down sits flush in the filter block
  botaoTipo: { marginVertical: 0 },
});
