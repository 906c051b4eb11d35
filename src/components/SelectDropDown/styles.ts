/*
 * Gives the drop-down its default appearance: the button, the dimmed backdrop with the panel
 * centred on it, the search line and the rows. The panel stops at 70% of the height and clips its
 * content to its rounded corners. The chosen row has the same white background as the others, so
 * it stands out only if the caller supplies a look for it. The search text's white and flex are
 * kept apart from the field's padding so that they can be applied after the caller's look.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding, margin } = theme;
/**
 * Shared by the button text and the row texts, so the two keep one font and size.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold, fontSize: '1.2rem' } as const;

// The kit's looks; a caller's look for a role replaces these keys
export const styles = criarEstilos({
  botao: {
    width: '100%',
    minHeight: '2.5rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.corPadrao,
    borderRadius: border.radius.sm,
    paddingHorizontal: padding.md,
    paddingVertical: padding.sm,
    marginVertical: margin.sm,
  },
  textoBotao: { ...negrito, flex: 1, color: colors.white, textAlign: 'center' },
  fundo: { flex: 1, backgroundColor: 'rgba(24, 24, 24, 0.4)', justifyContent: 'center', alignItems: 'center' },
  painel: { width: '90%', maxHeight: '70%', backgroundColor: colors.white, borderRadius: border.radius.md, overflow: 'hidden' },
  busca: { paddingHorizontal: padding.md, paddingVertical: padding.sm },
  textoBusca: { color: '#FFF', flex: 1 },
  linhaBusca: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.corPadrao, borderBottomWidth: 1, borderBottomColor: colors.white },
  iconeBusca: { paddingHorizontal: padding.md },
  linha: { backgroundColor: colors.white, paddingVertical: padding.md, paddingHorizontal: padding.sm, borderBottomWidth: 1, borderBottomColor: colors.gray_200 },
  linhaEscolhida: { backgroundColor: colors.white },
  textoLinha: { ...negrito, color: colors.corPadrao, textAlign: 'center' },
});
