import { Text } from 'react-native';

import { styles } from './styles';

// Field message in red; nothing at all when there is no message
export function ErroMessage({ errorMessage }: { errorMessage?: string }) {
  if (!errorMessage) return null;
  return <Text style={styles.texto}>{errorMessage}</Text>;
}
