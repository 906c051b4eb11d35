/*
 * Draws a pressable box and title as a single checkbox for screen readers, with the ticked state
 * supplied by the caller.
 */
import { Pressable, Text } from 'react-native';

import { Icone } from '../../../components/Icone/Icone';
import { theme } from '../../../theme/theme';
import { styles } from './styles';

/**
 * A press changes nothing here; the box redraws only when the caller passes a new marcada.
 */
type CaixaMarcacaoProps = { titulo: string; marcada: boolean; onPress: () => void };

// A tick box with its title, in the main colour
export function CaixaMarcacao({ titulo, marcada, onPress }: CaixaMarcacaoProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: marcada }}
      accessibilityLabel={titulo}
      onPress={onPress}
      style={styles.caixa}
    >
      <Icone name={marcada ? 'check-square-o' : 'square-o'} size={24} color={theme.colors.corPadrao} />
      <Text style={styles.tituloCaixa}>{titulo}</Text>
    </Pressable>
  );
}
