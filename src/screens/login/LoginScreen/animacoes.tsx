import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const DURACAO_MS = 800;

type EntradaProps = { atraso: number; style?: StyleProp<ViewStyle>; children: ReactNode };

// From 0 to 1 once, starting `atraso` ms after the first render
function useEntrada(atraso: number): Animated.Value {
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
  return progresso;
}

// Turns in about its vertical axis, from edge-on to facing the user
export function Giro({ atraso, style, children }: EntradaProps) {
  const progresso = useEntrada(atraso);
  const rotateY = progresso.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return <Animated.View style={[style, { transform: [{ perspective: 1000 }, { rotateY }] }]}>{children}</Animated.View>;
}

// Rises into place while fading in
export function Subida({ atraso, style, children }: EntradaProps) {
  const progresso = useEntrada(atraso);
  const translateY = progresso.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return <Animated.View style={[style, { opacity: progresso, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
