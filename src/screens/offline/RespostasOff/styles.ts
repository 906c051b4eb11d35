/*
 * Holds the styles of the answer list and its cards. The repeated looks, a bold coloured band and
 * an italic answer text, are defined once as constants and spread into the entries that need them.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;
const resposta = { color: 'darkmagenta', fontStyle: 'italic' } as const;
/**
 * Entries that spread this put their own keys after it, because the later key wins: `titulo` turns
 * the centred text to the left and `tituloColuna` narrows the padding.
 */
const faixa = { ...negrito, backgroundColor: colors.corPadraoOff, color: colors.white, textAlign: 'center', padding: padding.sm } as const;

/**
 * `overflow: 'hidden'` clips the title band to the card's rounded corners. The fixed height of
 * `celula` keeps an empty column as tall as the one with the icon. Files sit two to a row: 48%
 * twice makes 96%, leaving 4% for the gap, and a third wraps.
 */
export const styles = criarEstilos({
  tela: { flex: 1 },
  lista: { padding: '1.5rem' },
  cartao: { width: '100%', backgroundColor: colors.white, borderRadius: border.radius.md, overflow: 'hidden', paddingBottom: padding.sm },
  titulo: { ...faixa, textAlign: 'left' },
  colunas: { flexDirection: 'row', margin: margin.sm, gap: '0.2rem' },
  coluna: { flex: 1 },
  tituloColuna: { ...faixa, fontSize: fonts.size.xs2, padding: padding.xs },
  celula: { height: '2rem', alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.corPadraoOff, backgroundColor: colors.white },
  conteudo: { paddingHorizontal: padding.md, gap: '0.3rem' },
  rotulo: { color: '#5e5e5e', fontSize: fonts.size.sm },
  resposta: { ...resposta, fontSize: fonts.size.sm },
  arquivos: { flexDirection: 'row', flexWrap: 'wrap', gap: '0.4rem' },
  arquivo: {
    width: '48%',
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: border.radius.sm,
    padding: padding.sm,
  },
  nomeArquivo: { color: '#2196f3', textAlign: 'center', fontSize: fonts.size.xs2 },
  ocorrencia: { ...faixa, marginTop: margin.sm },
  falha: { color: 'orangered', fontSize: fonts.size.sm },
  recomendacao: { color: '#428bca', fontSize: fonts.size.sm },
  complemento: { ...resposta, marginLeft: '2rem', fontSize: fonts.size.xs2 },
  botao: { width: '100%', paddingHorizontal: padding.md, marginTop: margin.sm },
});
