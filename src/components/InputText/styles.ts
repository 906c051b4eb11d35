import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

export const styles = criarEstilos({
  viewInputText: {
    width: theme.space.largura.total,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.fundoCampo,
    borderRadius: '0.5rem',
    height: '2rem',
  },
  inputText: {
    flex: 1,
    width: theme.space.largura.total,
    paddingHorizontal: theme.padding.sm,
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.size.xs2,
    textAlign: 'left',
  },
  // a row of several lines holds them: at least the single row's height, taller as its lines ask
  linhaMultipla: { height: 'auto', minHeight: '2rem', alignItems: 'stretch' },
  textoMultiplo: { paddingVertical: theme.padding.sm, textAlignVertical: 'top' },
  icone: { marginLeft: theme.margin.sm },
  comErro: { borderWidth: 1, borderColor: theme.colors.vermelhoCampo },
});
