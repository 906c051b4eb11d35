import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

export const styles = criarEstilos({
  corpo: { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md },
  linhaBotoes: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  larguraTotal: { width: '100%', marginTop: margin.sm },
  iconeBotao: { marginRight: margin.sm },
  botaoIncluir: { width: theme.botao.width.md, marginVertical: margin.sm },
  rotulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.sm, marginBottom: margin.xs },
  caixaMes: {
    width: '100%',
    minHeight: '2.5rem',
    justifyContent: 'center',
    backgroundColor: '#e9e9e9',
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.md,
  },
  comErro: { borderWidth: 1, borderColor: 'red' },
  textoMes: { ...negrito, color: colors.black, fontSize: fonts.size.sm },
  textoMesVazio: { color: colors.gray_400, fontSize: fonts.size.sm },
  caixaNovoContrato: { width: '100%', backgroundColor: colors.fundoInput, borderRadius: border.radius.md, padding: padding.sm, marginVertical: margin.sm },
  textoNovoContrato: { fontStyle: 'italic', color: colors.gray_400, fontSize: fonts.size.sm, textAlign: 'center' },
});
