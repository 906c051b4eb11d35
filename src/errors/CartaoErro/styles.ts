import { estilosConfirmacao } from '../../components/LogOut/estilosConfirmacao';
import { criarEstilos } from '../../theme/criarEstilos';
import { theme } from '../../theme/theme';

// The confirmation-card layout with one button in the main colour
export const styles = {
  ...estilosConfirmacao,
  ...criarEstilos({
    figura: { marginTop: '1rem', alignItems: 'center' },
    botao: { width: '95%' },
    corpoBotao: {
      paddingVertical: '0.5rem',
      backgroundColor: theme.colors.corPadrao,
      borderColor: theme.colors.corPadrao,
      borderWidth: theme.border.width.xs,
      borderRadius: theme.border.radius.sm,
    },
  }),
};
