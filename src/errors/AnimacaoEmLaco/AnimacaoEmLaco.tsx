import LottieView, { type AnimationObject } from 'lottie-react-native';

type Props = { source: AnimationObject; largura: number; altura?: number };

// A Lottie animation that starts by itself and repeats without end
export function AnimacaoEmLaco({ source, largura, altura = largura }: Props) {
  const tamanho = { width: largura, height: altura };
  return <LottieView testID="animacao" source={source} autoPlay loop style={tamanho} webStyle={tamanho} />;
}
