import { Text, View } from 'react-native';

import { styles } from './styles';

// Stands in a route whose screen is not built yet
export function EmConstrucao() {
  return (
    <View style={styles.emConstrucao}>
      <Text style={styles.textoEmConstrucao}>Em construção</Text>
    </View>
  );
}
