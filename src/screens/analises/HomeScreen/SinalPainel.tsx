import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

export type Sinal = 'plus' | 'equals';

type Props = { sinal: Sinal; size: number; color: string };

// Where the equals sign's two bars sit above and below the middle, as a share of the size
const AFASTAMENTO_BARRAS = 0.18;

// A sign between the dashboard's tiles, drawn from Font Awesome 4 as the app's other icons are. That font has no
// equals sign: two of its minus bars, one moved up and one down, draw it at the weight of its plus
export function SinalPainel({ sinal, size, color }: Props) {
  if (sinal === 'plus') return <FontAwesome name="plus" size={size} color={color} />;
  const afastamento = size * AFASTAMENTO_BARRAS;
  return (
    <View>
      <FontAwesome name="minus" size={size} color={color} style={{ transform: [{ translateY: -afastamento }] }} />
      <FontAwesome name="minus" size={size} color={color} style={[StyleSheet.absoluteFill, { transform: [{ translateY: afastamento }] }]} />
    </View>
  );
}
