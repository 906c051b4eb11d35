/*
 * Loops an opacity animation over the no-connection mark from mount until unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { IconeSemWifi } from './IconeSemWifi';

/**
 * One fade in or out; a full blink takes 1000 ms.
 */
const MEIO_CICLO_MS = 500;

// No-connection mark at the right of every offline header: fades in and out without end
export function IconePiscando() {
  // Created once and kept across renders; the animation changes it without a re-render.
  const [opacidade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver does not exist in a browser.
    const passo = (valor: number) =>
      Animated.timing(opacidade, { toValue: valor, duration: MEIO_CICLO_MS, useNativeDriver: Platform.OS !== 'web' });
    const laco = Animated.loop(Animated.sequence([passo(1), passo(0)]));
    laco.start();
    return () => laco.stop();
  }, [opacidade]);

  return (
    <Animated.View style={{ opacity: opacidade }} accessibilityRole="image" accessibilityLabel="Sem conexão">
      <IconeSemWifi width={30} height={30} />
    </Animated.View>
  );
}
