/*
 * Plays an entrance animation by driving opacity and vertical offset from one progress value, so
 * both start and end together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

type SurgimentoProps = { atraso?: number; duracao?: number; deslocamento?: number; style?: StyleProp<ViewStyle>; children: ReactNode };

// From 0 to 1 once, over `duracao` ms, starting `atraso` ms after the first render
export function useEntrada(atraso: number, duracao: number): Animated.Value {
  // The initializer function runs once, so redraws keep the same animated value and do not restart
  // the entrance.
  const [progresso] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animacao = Animated.timing(progresso, {
      toValue: 1,
      duration: duracao,
      delay: atraso,
      useNativeDriver: Platform.OS !== 'web',
    });
    animacao.start();
    // Stops the animation on unmount, and before a new one starts when the timings change.
    return () => animacao.stop();
  }, [atraso, duracao, progresso]);
  return progresso;
}

// Fades in while rising `deslocamento` pixels into place
export function Surgimento({ atraso = 600, duracao = 600, deslocamento = 40, style, children }: SurgimentoProps) {
  const progresso = useEntrada(atraso, duracao);
  // With the default offset of 40, a progress of 0.5 places the content 20 pixels below its final
  // position at half opacity.
  const translateY = progresso.interpolate({ inputRange: [0, 1], outputRange: [deslocamento, 0] });
  return <Animated.View style={[style, { opacity: progresso, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
