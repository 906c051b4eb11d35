import type { AnimationObject } from 'lottie-react-native';

import { LottieView } from '@/platform/lottie';

type Props = { source: AnimationObject; largura: number; altura?: number };

// A Lottie animation that starts by itself and repeats without end
export function AnimacaoEmLaco({ source, largura, altura = largura }: Props) {
  const tamanho = { width: largura, height: altura };
  // The web player keeps the animation it first loaded: another animation needs a player of its own
  return <LottieView key={source.nm} source={source} autoPlay loop style={tamanho} webStyle={tamanho} />;
}
