/*
 * Draws a check box with its title as one pressable area. It keeps no state: the caller passes
 * marcada and changes it in onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text } from 'react-native';

import { theme } from '../../../theme/theme';
import { styles } from './styles';

type Props = { titulo: string; marcada: boolean; onPress: () => void };

// Check box ticked and titled in the main colour
export function CaixaMarcacao({ titulo, marcada, onPress }: Props) {
  // The role and checked state let screen readers announce the box, since the icon alone tells
  // them nothing.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={titulo}
      accessibilityState={{ checked: marcada }}
      onPress={onPress}
      style={styles.marcacao}
    >
      <FontAwesome name={marcada ? 'check-square' : 'square-o'} size={22} color={theme.colors.corPadrao} />
      <Text style={styles.textoMarcacao}>{titulo}</Text>
    </Pressable>
  );
}
