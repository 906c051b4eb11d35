import { Pressable, Text } from 'react-native';

import { Icone } from '../../../components/Icone/Icone';
import { themeOff } from '../../../theme/themeOff';
import { styles } from './styles';

type CaixaMarcacaoOffProps = { titulo: string; marcada: boolean; onPress?: () => void };

// A tick box with its title, both in the offline main colour; without onPress it only shows
export function CaixaMarcacaoOff({ titulo, marcada, onPress }: CaixaMarcacaoOffProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcada }}
      accessibilityLabel={titulo}
      onPress={onPress}
      disabled={!onPress}
      style={styles.caixa}
    >
      <Icone name={marcada ? 'check-square-o' : 'square-o'} size={24} color={themeOff.colors.corPadraoOff} />
      <Text style={styles.tituloCaixa}>{titulo}</Text>
    </Pressable>
  );
}
