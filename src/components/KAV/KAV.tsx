import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { styles } from './styles';

// Gives up height while the on-screen keyboard is open, so its content stays above it
export function KAV({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.kav}>
      {children}
    </KeyboardAvoidingView>
  );
}
