import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '../../components/BotaoPadrao/BotaoPadrao';
import { theme } from '../../theme/theme';
import { styles } from './styles';

type Props = { titulo: string; figura: ReactNode; texto: string; botao: string; onPress: () => void };

// The card of the error overlay: title bar, a large picture, a text and one button
export function CartaoErro({ titulo, figura, texto, botao, onPress }: Props) {
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.txtTitle}>{titulo}</Text>
        <View style={styles.figura}>{figura}</View>
        <Text style={styles.txtsubtitle}>{texto}</Text>
        <BotaoPadrao
          title={botao}
          onPress={onPress}
          color={theme.colors.corPadrao}
          containerStyle={styles.botao}
          customBtn={{ btnButtonStyle: styles.corpoBotao }}
        />
      </View>
    </View>
  );
}
