import { criarEstilos } from '../../theme/criarEstilos';
import { theme } from '../../theme/theme';

const { colors, border, fonts } = theme;

export const styles = criarEstilos({
  fundo: { flex: 1, backgroundColor: 'rgba(24, 24, 24, 0.6)', alignItems: 'center', justifyContent: 'center' },
  cartao: { width: '87%', backgroundColor: colors.white, alignItems: 'center', borderRadius: border.radius.md, paddingBottom: '1rem' },
  titulo: {
    width: '100%',
    backgroundColor: colors.corPadrao,
    color: colors.white,
    textAlign: 'center',
    fontFamily: 'Roboto_700Bold',
    fontSize: fonts.size.md,
    paddingVertical: '0.75rem',
    borderTopLeftRadius: border.radius.md,
    borderTopRightRadius: border.radius.md,
    overflow: 'hidden',
  },
  animacao: { marginVertical: '1rem' },
  botao: { width: '90%' },
  corpoBotao: { paddingVertical: '0.6rem', backgroundColor: colors.corPadrao, borderRadius: border.radius.lg },
});
