import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';
import { themeOff } from '@/theme/themeOff';

const { colors, fonts, border, padding, margin } = theme;
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;
const corpo = { width: '100%', paddingHorizontal: padding.md, paddingBottom: padding.md } as const;
const rotulo = { ...negrito, width: '100%', fontSize: fonts.size.sm } as const;
const principalOff = themeOff.colors.corPadraoOff;
const resumo = { width: '100%', backgroundColor: colors.white, borderRadius: border.radius.md, marginBottom: margin.sm, overflow: 'hidden' } as const;

export const styles = criarEstilos({
  corpo,
  corpoOff: { ...corpo, gap: '0.5rem' },
  // a field's label over a drop-down
  rotulo: { ...rotulo, color: colors.corPadrao, marginBottom: margin.xs },
  rotuloOff: { ...rotulo, color: principalOff },
  // the confirmations' summaries: on a white panel, framed in the online edit; bare in the offline creation; a
  // table of its own, framed and lined in the main colour, in the offline edit
  resumo,
  resumoEmoldurado: { ...resumo, borderWidth: 1, borderColor: colors.corPadrao },
  resumoOff: { width: '100%', marginBottom: margin.sm },
  tabelaOff: { width: '100%', borderWidth: 1, borderColor: principalOff, borderRadius: border.radius.sm, backgroundColor: colors.white },
  linhaTabelaOff: { flexDirection: 'row', borderBottomWidth: 1, borderColor: principalOff },
  celulaRotuloOff: { ...negrito, flex: 1, color: principalOff, fontSize: fonts.size.xs2, textAlign: 'center', padding: padding.sm },
  celulaValorOff: { flex: 1, color: colors.black, fontSize: fonts.size.sm, textAlign: 'center', padding: padding.sm },
  salvando: { marginTop: 250 },
  // the "Incluir" of the creation confirmations
  botaoIncluir: { width: theme.botao.width.md, marginVertical: margin.sm },
  botaoIncluirOff: { width: theme.botao.width.md },
  iconeBotao: { marginRight: margin.sm },
});
