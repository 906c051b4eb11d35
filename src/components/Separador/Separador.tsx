import { View } from 'react-native';

import { styles } from './styles';

// Gap between two cards or two list items
export function Separador() {
  return <View testID="separador" style={styles.separador} />;
}
