/*
 * Builds the style sheet of the answer editor from the shared theme, so colours, font sizes,
 * borders and padding follow it. The footer's two button colours are exported apart from the
 * sheet, as plain values rather than style entries.
 */
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

const { colors, fonts, border, padding } = theme;

/**
 * Spread first in the title and label styles, so each adds its own colour and size after it.
 */
const negrito = { fontFamily: 'Roboto_700Bold', fontWeight: fonts.fontWeight.bold } as const;

export const styles = criarEstilos({
  rolagem: { paddingBottom: padding.md },
  corpo: { width: '100%', padding: padding.md, gap: '0.75rem' },
  titulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.md },
  largura: { width: '100%', gap: '0.5rem' },
  rotulo: { ...negrito, color: colors.corPadrao, fontSize: fonts.size.sm },
  observacao: {
    width: '100%',
    minHeight: '6rem',
    backgroundColor: colors.fundoCampoEditar,
    borderRadius: border.radius.sm,
    padding: padding.sm,
    textAlignVertical: 'top',
    fontFamily: 'Roboto_400Regular',
    fontSize: fonts.size.sm,
  },
  mensagemErro: { color: colors.vermelhoCampo, fontSize: fonts.size.sm },
});

// The footer's own button colours
export const coresRodape = { responder: colors.verdeResponder, voltar: colors.corPadrao } as const;
