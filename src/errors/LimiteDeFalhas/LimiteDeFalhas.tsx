import type { ReactNode } from 'react';
import ErrorBoundary from 'react-native-error-boundary';

import { FalhaDeDesenho } from '@/platform/falhaDeDesenho';
import { CustomFallback } from '@/errors/CustomFallback/CustomFallback';

// Fault boundary around the whole app: a render error shows CustomFallback until "Try again"
export function LimiteDeFalhas({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={CustomFallback}>
      <FalhaDeDesenho />
      {children}
    </ErrorBoundary>
  );
}
