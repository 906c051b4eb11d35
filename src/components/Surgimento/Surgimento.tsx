import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const DURACAO_MS = 600;
const DESLOCAMENTO = 40;

type SurgimentoProps = { atraso?: number; style?: StyleProp<ViewStyle>; children: ReactNode };

// Fades in while sliding up, once, starting `atraso` ms after the first render
export function Surgimento({ atraso = 600, style, children }: SurgimentoProps) {
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(progresso, {
      toValue: 1,
      duration: DURACAO_MS,
      delay: atraso,
      useNativeDriver: Platform.OS !== 'web',
    });
    animacao.start();
    return () => animacao.stop();
  }, [atraso, progresso]);
  const translateY = progresso.interpolate({ inputRange: [0, 1], outputRange: [DESLOCAMENTO, 0] });
  return <Animated.View style={[style, { opacity: progresso, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
