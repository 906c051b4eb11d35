import { Text, View } from 'react-native';

import { styles } from './styles';

// The count band above an offline list: bold white text on the main colour
export function BannerOff({ texto }: { texto: string }) {
  return (
    <View style={styles.banner}>
      <Text style={styles.textoBanner}>{texto}</Text>
    </View>
  );
}
