import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

// Frame of a whole screen on the screen background
export function Container({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}
