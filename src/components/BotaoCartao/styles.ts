import { criarEstilos } from '@/theme/criarEstilos';
import { theme } from '@/theme/theme';
import { estilosConfirmacao } from '@/components/CartaoConfirmacao/estilosConfirmacao';

const { colors } = theme;
const cheio = (cor: string) => ({ ...estilosConfirmacao.btnStyleConfirmar, backgroundColor: cor, borderColor: cor });

// The acting buttons share the shape of the confirmation cards' red one, each in its own colour
export const corpos = {
  perigo: estilosConfirmacao.btnStyleConfirmar,
  ...criarEstilos({ seguir: cheio(colors.buttonGreen), principal: cheio(colors.corPadrao) }),
};
