import { criarEstilos } from '../theme/criarEstilos';
import { theme } from '../theme/theme';

export const styles = criarEstilos({
  emConstrucao: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  textoEmConstrucao: { color: theme.colors.corPadrao, fontSize: '1.25rem', fontFamily: theme.fonts.family.medium },
  tituloHome: { flexDirection: 'row', alignItems: 'center' },
  botaoSair: { padding: '0.25rem' },
});
