import { ActivityIndicator, Text, View } from 'react-native';

import { theme } from '@/theme/theme';
import { styles } from './styles';

type LoadingProps = { texto?: string; color?: string | null };

// Waiting view: a large spinner and, below it, what is being waited for; the spinner, a progress bar to screen
// readers, is named by that text
export function Loading({ texto, color }: LoadingProps) {
  const cor = color || theme.colors.corPadrao;
  return (
    <View style={styles.area}>
      <ActivityIndicator size={70} color={cor} accessibilityLabel={texto || 'Carregando'} />
      {texto ? <Text style={[styles.texto, { color: cor }]}>{texto}</Text> : null}
    </View>
  );
}
