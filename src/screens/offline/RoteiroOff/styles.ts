import { criarEstilos } from '../../../theme/criarEstilos';
import { themeOff } from '../../../theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

export const styles = criarEstilos({
  tela: { flex: 1, padding: '1.5rem', paddingBottom: 0 },
  filtros: { width: '100%', gap: '0.5rem', marginBottom: margin.sm },
  banner: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.corPadraoOff,
    borderRadius: border.radius.sm,
    paddingVertical: padding.sm,
    marginBottom: margin.sm,
  },
  textoBanner: { ...negrito, color: colors.white, fontSize: fonts.size.sm },
  lista: { paddingBottom: '2rem' },
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md, alignItems: 'center' },
  titulo: { ...negrito, color: colors.corPadraoOff, fontSize: fonts.size.sm, textAlign: 'center' },
  descricao: { fontFamily: 'Roboto_400Regular', fontStyle: 'italic', fontWeight: 'normal', color: '#2196f3' },
  botao: { width: '100%', marginTop: margin.sm },
  icone: { marginRight: margin.sm },
  textoBotao: { ...negrito, color: colors.white, fontSize: fonts.size.sm },
  // the drop-down's looks in the offline main colour
  botaoTipo: { backgroundColor: colors.corPadraoOff, marginVertical: 0 },
  buscaTipo: { backgroundColor: colors.corPadraoOff },
  linhaTipo: { color: colors.corPadraoOff },
});
