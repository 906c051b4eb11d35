import { criarEstilos } from '@/theme/criarEstilos';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = themeOff;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;
const caixaCinza = {
  width: '100%',
  minHeight: '2.5rem',
  backgroundColor: '#e9e9e9',
  borderRadius: border.radius.sm,
  paddingHorizontal: padding.sm,
} as const;

export const styles = criarEstilos({
  corpo: { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md },
  campo: { width: '100%', marginBottom: margin.sm },
  tituloCampo: { ...negrito, color: colors.corPadraoOff, fontSize: '1.2rem', marginBottom: margin.xs },
  caixa: { ...caixaCinza, flexDirection: 'row', alignItems: 'center' },
  caixaMes: { ...caixaCinza, justifyContent: 'center' },
  comErro: { borderWidth: 1, borderColor: 'red' },
  input: { flex: 1, paddingHorizontal: padding.sm, fontFamily: 'Roboto_700Bold', fontSize: fonts.size.sm },
  textoMes: { ...negrito, color: colors.black, fontSize: fonts.size.sm },
  textoMesVazio: { color: colors.gray_400, fontSize: fonts.size.sm },
  resumo: { width: '100%', marginBottom: margin.sm },
  botaoIncluir: { width: themeOff.botao.width.md },
  iconeBotao: { marginRight: margin.sm },
});
