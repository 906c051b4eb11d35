import { Text, View } from 'react-native';

import { estilosPadrao } from '@/components/estilosPadrao';
import { styles } from './styles';

// The results band of the online lists, in the standard style sheet, and of the offline ones, in the offline tokens
const presets = {
  online: { faixa: estilosPadrao.viewResultados, texto: estilosPadrao.labelResultados },
  offline: { faixa: styles.faixaOff, texto: styles.textoOff },
} as const;

export type PresetBanner = keyof typeof presets;

// The count band above a list: bold white text on the main colour
export function BannerContagem({ texto, preset }: { texto: string; preset: PresetBanner }) {
  const { faixa, texto: estiloTexto } = presets[preset];
  return (
    <View style={faixa}>
      <Text style={estiloTexto}>{texto}</Text>
    </View>
  );
}
