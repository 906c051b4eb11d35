import { estilosConfirmacao } from '@/components/CartaoConfirmacao/estilosConfirmacao';
import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';

// Backdrop, card and title bar of the confirmation cards
export const styles = {
  ...estilosConfirmacao,
  ...criarEstilos({
    animacao: { marginVertical: '1rem' },
    botao: { width: '90%' },
    corpoBotao: { paddingVertical: '0.6rem', backgroundColor: theme.colors.corPadrao, borderRadius: theme.border.radius.lg },
  }),
};
