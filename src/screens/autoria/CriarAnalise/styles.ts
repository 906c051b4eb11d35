import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

export const styles = criarEstilos({
  corpo: { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md },
  larguraTotal: { width: '100%', marginTop: margin.sm },
  iconeBotao: { marginRight: margin.sm },
  botaoIncluir: { width: theme.botao.width.md, marginVertical: margin.sm },
  caixaNovoContrato: { width: '100%', backgroundColor: colors.fundoInput, borderRadius: border.radius.md, padding: padding.sm, marginVertical: margin.sm },
  textoNovoContrato: { fontStyle: 'italic', color: colors.cinzaDiscreto, fontSize: fonts.size.sm, textAlign: 'center' },
});
