import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { themeOff } from '@/theme/themeOff';
import { styles } from './styles';

// "Responder", always enabled, and "Voltar", which leaves answering as the answer editor's does: what was
// answered is already stored
export function RodapeResponderOff({ onResponder }: { onResponder: () => void }) {
  const navigation = useNavigation();
  return (
    <View>
      <BotaoPadrao title="Responder" iconName="floppy-o" color={themeOff.colors.buttonGreen} containerStyle={styles.botao} onPress={onResponder} />
      <BotaoPadrao title="Voltar" iconName="arrow-left" color={themeOff.colors.corPadraoOff} containerStyle={styles.botao} onPress={() => navigation.goBack()} />
    </View>
  );
}
