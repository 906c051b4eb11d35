/*
 * Style sheet of the analysis detail and its cards: notices, motive dialogs, motive select,
 * success cards and the report's waiting card. Colours, fonts and spacing come mostly from the
 * theme. Sizes such as '2.5rem' are not a unit of React Native's own StyleSheet, so the sheet
 * depends on `criarEstilos`.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

/**
 * Read once as the module loads; a theme value changed later would not reach the entries below.
 */
const { colors, fonts, border, padding, margin } = theme;
/**
 * At 60 % opacity the screen behind stays visible. The dialog, success and download backdrops
 * share it, and `fundoSucessoPrincipal` swaps it for the main colour.
 */
const fundoEscuro = 'rgba(24, 24, 24, 0.6)';
// the action colour the cancellation dialog names for itself, darker than the menu's red
export const corCancelarAnalise = '#AC1919';

/**
 * Some entries are meant to be layered, with the later one winning. `faceSelect` follows the
 * shared face style and its undefined `height` lifts any fixed one, so a long motive can grow past
 * `minHeight`. `fundoSucessoPrincipal` sets a colour alone and needs `fundoSucesso` before it.
 * `imagemSucesso` is 300 wide, like the animation that SucessoMotivo draws in its place. The
 * success and download cards hide their overflow, so the coloured strip at the bottom follows the
 * rounded corners.
 */
export const styles = criarEstilos({
  conteudo: { padding: padding.md, paddingBottom: '6rem' },
  aviso: {
    backgroundColor: colors.yellow_50,
    borderColor: colors.yellow_60,
    borderWidth: border.width.xs,
    borderRadius: border.radius.sm,
    padding: padding.sm,
    marginBottom: margin.sm,
  },
  textoAviso: { color: colors.taupe, fontFamily: 'Roboto_500Medium', fontSize: fonts.size.sm, textAlign: 'center' },
  nomeAviso: { color: colors.corPadrao, fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold },
  botao: { width: '100%', marginTop: margin.sm },

  // motive dialogs
  fundoDialogo: { flex: 1, backgroundColor: fundoEscuro, alignItems: 'center', justifyContent: 'center' },
  cartaoDialogo: { width: '90%', backgroundColor: colors.white, borderRadius: border.radius.md, padding: padding.md },
  caixaObservacao: { backgroundColor: colors.fundoInput, borderRadius: border.radius.sm, marginTop: margin.md, padding: padding.sm },
  observacao: { fontFamily: 'Roboto_500Medium', fontSize: fonts.size.sm, color: colors.black, minHeight: '2.5rem' },
  observacaoLonga: { minHeight: '7rem', textAlignVertical: 'top' },
  linhaBotoes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: margin.md },
  botaoSair: { width: theme.botao.width.sm },
  botaoAcao: { width: theme.botao.width.lg },
  esperaDialogo: { minHeight: '12rem' },

  // motive select: the shared drop-down looks, laid out for the dialog
  faceSelect: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: undefined, minHeight: '2.5rem' },
  textoFace: { flex: 1 },
  painelSelect: { marginTop: margin.xs, maxHeight: '14rem', borderWidth: border.width.xs, borderColor: colors.gray_200 },
  buscaSelect: { margin: margin.sm, paddingHorizontal: padding.sm, height: '2.2rem' },
  linhaSelect: { paddingVertical: padding.sm },

  // success cards
  fundoSucesso: { flex: 1, backgroundColor: fundoEscuro, alignItems: 'center', justifyContent: 'center' },
  fundoSucessoPrincipal: { backgroundColor: colors.corPadrao },
  cartaoSucesso: { backgroundColor: colors.white, borderRadius: border.radius.md, alignItems: 'center', overflow: 'hidden' },
  imagemSucesso: { width: 300, height: 300 },
  tituloSucesso: {
    alignSelf: 'stretch',
    backgroundColor: colors.corPadrao,
    color: colors.white,
    fontFamily: 'Roboto_700Bold',
    fontWeight: fonts.fontWeight.bold,
    fontSize: fonts.size.md,
    textAlign: 'center',
    paddingVertical: padding.sm,
  },

  // the withdrawal card has no text under its title
  tituloRetirada: { marginBottom: margin.md },

  // report waiting card
  fundoDownload: { flex: 1, backgroundColor: fundoEscuro, alignItems: 'center', justifyContent: 'center' },
  cartaoDownload: { width: '85%', backgroundColor: colors.white, borderRadius: border.radius.lg, alignItems: 'center', overflow: 'hidden', paddingTop: padding.md },
  animacaoDownload: { width: '15rem', height: '15rem' },
  legendaDownload: {
    alignSelf: 'stretch',
    backgroundColor: colors.corPadrao,
    color: colors.white,
    fontFamily: 'Roboto_700Bold',
    fontSize: fonts.size.sm,
    textAlign: 'center',
    paddingVertical: padding.sm,
  },
});
