import { Text } from 'react-native';

import { anuncio } from '@/components/anuncio';
import { styles } from './styles';

type MensagemErroProps = { showMessageErro: boolean; messageErro: string };

// Form-level message line, shown while its flag holds and announced as it shows; whoever raises the flag clears it
export function MensagemErro({ showMessageErro, messageErro }: MensagemErroProps) {
  if (!showMessageErro) return null;
  return (
    <Text {...anuncio.recusa} style={styles.linha}>
      {messageErro}
    </Text>
  );
}
