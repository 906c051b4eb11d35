import { Text } from 'react-native';

import { styles } from './styles';

type MensagemErroProps = { showMessageErro: boolean; messageErro: string };

// Form-level message line, shown while its flag holds; whoever raises the flag clears it
export function MensagemErro({ showMessageErro, messageErro }: MensagemErroProps) {
  if (!showMessageErro) return null;
  return <Text style={styles.linha}>{messageErro}</Text>;
}
