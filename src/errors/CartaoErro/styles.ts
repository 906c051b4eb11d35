import { estilosConfirmacao } from '@/components/CartaoConfirmacao/estilosConfirmacao';
import { criarEstilos } from '@/theme/criarEstilos';

// The confirmation-card layout with one button in the main colour
export const styles = {
  ...estilosConfirmacao,
  ...criarEstilos({
    figura: { marginTop: '1rem', alignItems: 'center' },
    botao: { width: '95%' },
  }),
};
