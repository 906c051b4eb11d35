import { criarEstilos } from '../../theme/criarEstilos';
import { theme } from '../../theme/theme';

const { colors, fonts } = theme;
const linha = { borderColor: colors.gray_200, borderWidth: '0.1rem' };
const rotulo = { color: colors.corPadrao, fontWeight: fonts.fontWeight.bold, fontSize: fonts.size.sm };

export const styles = criarEstilos({
  tabela: { width: '100%', borderColor: colors.gray_200, borderTopWidth: '0.1rem', borderLeftWidth: '0.1rem' },
  linha: { flexDirection: 'row' },
  cabecalho: { ...linha, borderTopWidth: 0, borderLeftWidth: 0, flex: 1, alignItems: 'center', padding: '0.3rem' },
  celula: {
    ...linha,
    borderTopWidth: 0,
    borderLeftWidth: 0,
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: '0.3rem',
  },
  titulo: { ...rotulo, textAlign: 'center' },
  tituloComIcone: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: '0.3rem' },
  rotulo,
  valor: { color: colors.black, fontFamily: 'Roboto_500Medium', textAlign: 'center' },
});
