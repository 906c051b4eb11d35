import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/theme/theme';
import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { estilosConfirmacao } from '@/components/CartaoConfirmacao/estilosConfirmacao';
import { corpos } from './styles';

// fechar: white with a thin main-colour border, the closing button; perigo: red, the acting button;
// seguir: green, where going on is the safe choice; principal: the main colour, the error cards' one button
export type VarianteBotaoCartao = 'fechar' | 'perigo' | 'seguir' | 'principal';

type Props = { variante: VarianteBotaoCartao; title: string; onPress: () => void; containerStyle?: StyleProp<ViewStyle> };

const cores: Record<VarianteBotaoCartao, string> = {
  fechar: theme.colors.white,
  perigo: theme.colors.buttonRed,
  seguir: theme.colors.buttonGreen,
  principal: theme.colors.corPadrao,
};

// A button of the confirmation and error cards, in one of their named looks
export function BotaoCartao({ variante, title, onPress, containerStyle = estilosConfirmacao.containerBtn }: Props) {
  const customBtn =
    variante === 'fechar'
      ? { btnButtonStyle: estilosConfirmacao.btnStyleCancelar, btnTitleStyle: estilosConfirmacao.titleBtnCancelar }
      : { btnButtonStyle: corpos[variante] };
  return <BotaoPadrao title={title} onPress={onPress} color={cores[variante]} containerStyle={containerStyle} customBtn={customBtn} />;
}
