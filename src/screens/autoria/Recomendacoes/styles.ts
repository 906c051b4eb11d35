/*
 * Holds the styles shared by the text sections and the banner of the recommendations screen, with
 * colours, fonts and spacing drawn from the theme.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding } = theme;

/**
 * `as const` keeps the literal types, so the object can be spread into a text style without its
 * values widening to plain strings.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * `molduraParcial` and `lapis` share one row: 85% and 13% leave 2% between them through
 * `space-between`, so change them together. `camadaBanner` fills its parent, which is what lets it
 * centre the bar vertically.
 */
export const styles = criarEstilos({
  rolagem: { paddingBottom: padding.md },
  caixa: { width: '100%', backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md, gap: '1.5rem' },
  secao: { width: '100%', gap: '0.5rem' },
  linhaTitulo: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  titulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.md },
  barra: { flex: 1, height: 2, backgroundColor: colors.corPadrao },
  linhaTexto: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  moldura: { borderWidth: 1, borderColor: colors.bordaInput, borderRadius: border.radius.sm, padding: padding.sm, minHeight: '3rem' },
  molduraParcial: { width: '85%' },
  molduraTotal: { width: '100%' },
  textoSalvo: { fontFamily: 'Roboto_400Regular', fontSize: fonts.size.sm, color: colors.black },
  textoVazio: { fontFamily: 'Roboto_400Regular', fontStyle: 'italic', fontSize: fonts.size.sm, color: colors.cinzaDiscreto },
  lapis: { width: '13%' },
  editor: { width: '100%', backgroundColor: colors.fundoInput, borderRadius: border.radius.sm, minHeight: '7rem' },
  textoEditor: { flex: 1, padding: padding.sm, fontFamily: 'Roboto_400Regular', fontSize: fonts.size.sm, textAlignVertical: 'top' },
  linhaBotoes: { flexDirection: 'row', justifyContent: 'space-between' },
  metade: { width: theme.botao.width.md },
  camadaBanner: { flex: 1, justifyContent: 'center' },
  banner: { width: '100%', backgroundColor: colors.corPadrao, paddingVertical: padding.md },
  textoBanner: { ...negrito, color: colors.white, textAlign: 'center', fontSize: fonts.size.md },
});
