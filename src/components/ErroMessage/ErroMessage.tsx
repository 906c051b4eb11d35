import { Text } from 'react-native';

import { anuncio } from '@/components/anuncio';
import { styles } from './styles';

// Field message in red, announced as it shows; nothing at all when there is no message. `id` names it to the
// field it describes.
export function ErroMessage({ errorMessage, id }: { errorMessage?: string; id?: string }) {
  if (!errorMessage) return null;
  return (
    <Text {...anuncio.recusa} nativeID={id} style={styles.texto}>
      {errorMessage}
    </Text>
  );
}
