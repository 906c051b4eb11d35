import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

// White card that groups a form or a detail block
export function Box({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}
