import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { Surgimento, useEntrada } from '@/components/Surgimento/Surgimento';

const DURACAO_MS = 800;

type EntradaProps = { atraso: number; style?: StyleProp<ViewStyle>; children: ReactNode };

// Turns in about its vertical axis, from edge-on to facing the user
export function Giro({ atraso, style, children }: EntradaProps) {
  const progresso = useEntrada(atraso, DURACAO_MS);
  const rotateY = progresso.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return <Animated.View style={[style, { transform: [{ perspective: 1000 }, { rotateY }] }]}>{children}</Animated.View>;
}

// Rises into place while fading in, further and slower than the shared rise-in
export function Subida(props: EntradaProps) {
  return <Surgimento duracao={DURACAO_MS} deslocamento={60} {...props} />;
}
