/*
 * Gives the finishing wizard its one style sheet, shared by the screen, the step card and the
 * steps themselves. Colours and sizes come from the theme, and the box for read-only amounts is
 * derived from the common input style so that it lines up with the editable field.
 */
import { estilosPadrao } from '@/components/estilosPadrao';
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding } = theme;

/**
 * Font family and weight are set together and spread before each style's own colour and size.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * Order matters in valorLido: justifyContent comes after the spread so that it overrides the
 * shared value. In a signatory row, flexShrink lets a long name give way so the remove button
 * keeps its place.
 */
export const styles = criarEstilos({
  tela: { flex: 1, backgroundColor: colors.containerFundo },
  rolagem: { paddingBottom: padding.md },
  cabecalho: {
    width: '100%',
    backgroundColor: colors.corPadrao,
    borderTopLeftRadius: border.radius.md,
    borderTopRightRadius: border.radius.md,
    padding: padding.md,
  },
  titulo: { ...negrito, color: colors.white, fontSize: fonts.size.md },
  subtitulo: { ...negrito, fontStyle: 'italic', color: colors.white, fontSize: fonts.size.sm },
  corpo: { width: '100%', padding: padding.md, gap: '1rem' },
  campo: { width: '100%', gap: '0.5rem' },
  rotulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.sm },
  valorLido: { ...estilosPadrao.sectionStyle, justifyContent: 'flex-start' },
  textoValor: { ...negrito, color: colors.black, fontSize: fonts.size.sm },
  linhaBotoes: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  botoes: { width: '100%', gap: '0.5rem' },
  signatario: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.corPadrao,
    borderRadius: border.radius.sm,
    padding: padding.sm,
  },
  nomeSignatario: { fontStyle: 'italic', color: colors.corPadrao, fontSize: fonts.size.sm, flexShrink: 1 },
  unidade: { gap: '0.25rem' },
  semPermissao: {
    alignSelf: 'flex-start',
    backgroundColor: colors.orange,
    color: colors.white,
    fontSize: fonts.size.xs2,
    paddingHorizontal: padding.sm,
    borderRadius: border.radius.sm,
  },
  aviso: { ...negrito, color: colors.buttonRed, fontSize: fonts.size.sm, textAlign: 'center' },
  enviando: { marginTop: 250 },
});
