import { criarEstilos } from '../../theme/criarEstilos';
import { theme } from '../../theme/theme';

export const styles = criarEstilos({
  viewInputText: {
    width: theme.space.largura.total,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e9e9e9',
    borderRadius: '0.5rem',
    height: '2rem',
  },
  inputText: {
    flex: 1,
    width: theme.space.largura.total,
    paddingHorizontal: theme.padding.sm,
    fontFamily: 'Roboto_700Bold',
    fontSize: theme.fonts.size.xs2,
    textAlign: 'left',
  },
  icone: { marginLeft: theme.margin.sm },
  comErro: { borderWidth: 1, borderColor: 'red' },
});
