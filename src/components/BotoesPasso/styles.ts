import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  botao: { width: theme.botao.width.md, marginVertical: theme.margin.sm },
  icone: { marginRight: theme.margin.sm },
});
