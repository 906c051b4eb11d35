/*
 * Defines the confirmation card's styles, some of which are used beyond the card. The shared
 * button styles spread btnStyleConfirmar and replace only its two colours, so a change to its
 * padding, border width or radius reaches those buttons too. The title bar rounds its own top
 * corners because the card does not clip its children. Two buttons of 49% leave a 2% gap in their
 * row.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

/**
 * Both button styles take the same border width and vertical padding, which keeps the pair equal
 * in height.
 */
const { colors, fonts, border } = theme;

// The one layout of every confirmation card: backdrop, card, title bar, text and a row of two buttons
export const estilosConfirmacao = criarEstilos({
  container: { flex: 1, backgroundColor: colors.fundoEscurecido, alignItems: 'center', justifyContent: 'center' },
  content: { width: '87%', backgroundColor: colors.white, alignItems: 'center', borderRadius: border.radius.md, paddingBottom: '1rem' },
  txtTitle: {
    width: '100%',
    backgroundColor: colors.corPadrao,
    color: colors.white,
    textAlign: 'center',
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.md,
    paddingVertical: '0.75rem',
    borderTopLeftRadius: border.radius.md,
    borderTopRightRadius: border.radius.md,
    overflow: 'hidden',
  },
  txtsubtitle: {
    fontFamily: fonts.family.medium,
    fontSize: fonts.size.sm,
    color: colors.corPadrao,
    textAlign: 'justify',
    marginVertical: '1rem',
    paddingHorizontal: '1rem',
  },
  buttonArea: { width: '95%', flexDirection: 'row', justifyContent: 'space-between' },
  containerBtn: { width: '49%' },
  btnStyleCancelar: {
    paddingVertical: '0.5rem',
    backgroundColor: colors.white,
    borderWidth: border.width.xs,
    borderColor: colors.corPadrao,
    borderRadius: border.radius.sm,
  },
  titleBtnCancelar: { color: colors.corPadrao, fontFamily: fonts.family.bold, fontWeight: fonts.fontWeight.bold },
  btnStyleConfirmar: {
    paddingVertical: '0.5rem',
    backgroundColor: colors.buttonRed,
    borderColor: colors.buttonRed,
    borderWidth: border.width.xs,
    borderRadius: border.radius.sm,
  },
});
