/*
 * Draws the count it is given as a banner line, leaving the wording for none, one or several to
 * textoContagem.
 */
import { Text, View } from 'react-native';

import { estilosPadrao } from '@/components/estilosPadrao';
import { textoContagem } from '@/screens/autoria/regras/filtroRoteiros';

// The results banner over the shown roteiros
export function BannerContagem({ n }: { n: number }) {
  return (
    <View style={estilosPadrao.viewResultados}>
      <Text style={estilosPadrao.labelResultados}>{textoContagem(n)}</Text>
    </View>
  );
}
