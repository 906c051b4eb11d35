import { Text, View } from 'react-native';

import { useTituloDoPasso } from '@/components/foco/FocoDoPasso';
import { styles } from './styles';

// The band at the top of a wizard step: the step's name and, in italics, what it asks for
export function TituloPasso({ titulo, subtitulo }: { titulo: string; subtitulo: string }) {
  return (
    <View style={styles.faixa}>
      <Text ref={useTituloDoPasso<Text>()} role="heading" aria-level={2} style={styles.titulo}>
        {titulo}
      </Text>
      <Text style={styles.subtitulo}>{subtitulo}</Text>
    </View>
  );
}
