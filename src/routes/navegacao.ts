import { createNavigationContainerRef } from '@react-navigation/native';

// Handle of the one navigation container: the stack switch resets through it
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function voltarAoInicio(): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
}
