/*
 * Holds the colours and style sheet of the answers view and its cards. The colours are exported
 * separately because the card also needs them as plain values: for the icons' color prop and for
 * the occurrence texts, whose colour is picked while drawing. The sheet reads the same table, so a
 * label and its arrow stay alike.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

// the view's own text colours
export const cores = {
  marca: colors.darkMagenta,
  rotulo: '#5e5e5e',
  anexo: '#2196f3',
  falha: 'orangered',
  recomendacao: '#428bca',
} as const;

/**
 * Shared by the three filled bars: the card title, the cell headings and the occurrence heading.
 * It is spread first, so a key written after it in a style wins.
 */
const negritoBranco = { color: colors.white, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * Two files at 49% fit in one row and the remaining 2% becomes the gap: in 300 units that is 147,
 * 6 and 147, and a third file wraps. In cartao, overflow 'hidden' clips the title bar to the
 * rounded corners. textoOcorrencia has no colour of its own because the card adds it.
 */
export const styles = criarEstilos({
  quadro: { flex: 1 },
  lista: { padding: padding.md },
  vazio: { padding: padding.md },
  textoVazio: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm, textAlign: 'center' },
  cartao: { backgroundColor: colors.white, borderRadius: border.radius.md, overflow: 'hidden', paddingBottom: padding.sm },
  titulo: { ...negritoBranco, backgroundColor: colors.corPadrao, fontSize: fonts.size.sm, padding: padding.sm },
  celulas: { flexDirection: 'row', padding: padding.sm },
  celula: { flex: 1, marginHorizontal: '0.15rem', borderWidth: border.width.xs, borderColor: colors.corPadrao },
  cabecaCelula: { ...negritoBranco, backgroundColor: colors.corPadrao, textAlign: 'center', fontSize: fonts.size.xs2, paddingVertical: '0.2rem' },
  corpoCelula: { height: '2rem', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  bloco: { paddingHorizontal: padding.sm, marginTop: margin.xs },
  linhaRotulo: { flexDirection: 'row', alignItems: 'center' },
  rotulo: { color: cores.rotulo, fontFamily: 'Roboto_500Medium', fontSize: fonts.size.xs2 },
  dado: { color: cores.marca, fontStyle: 'italic', fontFamily: 'Roboto_400Regular', fontSize: fonts.size.xs2 },
  grade: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: margin.xs },
  anexo: {
    width: '49%',
    backgroundColor: colors.fundoInput,
    borderColor: colors.bordaInput,
    borderWidth: border.width.xs,
    borderRadius: border.radius.sm,
    padding: padding.sm,
    marginBottom: margin.xs,
  },
  nomeAnexo: { color: cores.anexo, textAlign: 'center', fontSize: fonts.size.xs2 },
  opcao: { flexDirection: 'row', alignItems: 'flex-start', marginTop: margin.xs },
  textoOpcao: { flex: 1, marginLeft: margin.sm },
  ocorrencia: { ...negritoBranco, backgroundColor: colors.corPadrao, fontSize: fonts.size.xs2, textAlign: 'center', paddingVertical: '0.2rem', marginTop: margin.sm },
  textoOcorrencia: { fontFamily: 'Roboto_500Medium', fontSize: fonts.size.xs2, paddingHorizontal: padding.sm, marginTop: margin.xs },
  botao: { marginHorizontal: padding.sm, marginTop: margin.sm },
});
