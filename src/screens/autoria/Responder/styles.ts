/*
 * Holds the style sheet of the answering forms, built from the theme. The shared tones and the
 * bold text style are declared first because the sheet reads them while the module loads.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;

// Tones of the answer forms: the grey rows and fields, the success green and the error red
export const tons = { campo: colors.fundoCampo, campoEditar: colors.fundoCampoEditar, sucesso: colors.verdeSucesso, erro: colors.vermelhoCampo } as const;

/**
 * Family and weight travel together, so headings, labels and file names that spread this stay the
 * same bold.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

/**
 * Lengths such as the minHeight of '2.5rem' are not values StyleSheet.create is typed for, so the
 * sheet has to go through criarEstilos. campoResponder and campoEditar differ only in background.
 * In observacao, textAlignVertical keeps the text of the tall multiline field at the top on
 * Android, where it would otherwise be centred. In nomeAnexo, flexShrink lets a long file name
 * give way instead of pushing its row neighbour out.
 */
export const styles = criarEstilos({
  tela: { flex: 1, backgroundColor: colors.containerFundo },
  rolagem: { paddingBottom: padding.md },
  cartao: { width: '100%', paddingBottom: padding.md },
  cabecalho: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.corPadrao,
    borderTopLeftRadius: border.radius.md,
    borderTopRightRadius: border.radius.md,
    paddingVertical: padding.sm,
  },
  textoCabecalho: { ...negrito, color: colors.white, fontSize: fonts.size.md },
  corpo: { width: '100%', paddingHorizontal: padding.md, gap: '0.75rem', marginTop: margin.md },
  titulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.md },
  largura: { width: '100%', gap: '0.5rem' },
  parLinha: { flexDirection: 'row', gap: '2rem' },
  parColuna: { flexDirection: 'column' },
  opcao: { width: '100%', gap: '0.25rem' },
  rotulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.sm },
  campoResponder: { width: '100%', backgroundColor: tons.campo, borderRadius: border.radius.sm, minHeight: '2.5rem' },
  campoEditar: { width: '100%', backgroundColor: tons.campoEditar, borderRadius: border.radius.sm, minHeight: '2.5rem' },
  textoCampo: { paddingHorizontal: padding.sm, fontFamily: 'Roboto_400Regular', fontSize: fonts.size.sm },
  observacao: {
    width: '100%',
    minHeight: '6rem',
    backgroundColor: tons.campo,
    borderRadius: border.radius.sm,
    padding: padding.sm,
    textAlignVertical: 'top',
    fontFamily: 'Roboto_400Regular',
    fontSize: fonts.size.sm,
  },
  linhaAnexo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: tons.campo,
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.sm,
    paddingVertical: padding.sm,
  },
  nomeAnexo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.xs2, flexShrink: 1 },
  mensagemErro: { color: tons.erro, fontSize: fonts.size.sm },
  mensagemSucesso: { color: tons.sucesso, fontSize: fonts.size.sm },
  botoes: { width: '100%', gap: '0.5rem' },
  camada: { flex: 1 },
});
