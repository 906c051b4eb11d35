import { Text, View } from 'react-native';

import { styles } from './styles';

// Pale yellow band for users who did not create an unfinished version
export function AvisoCriador({ nome }: { nome: string }) {
  return (
    <View style={styles.aviso}>
      <Text style={styles.textoAviso}>
        Somente <Text style={styles.nomeAviso}>{nome}</Text> pode continuar a Análise
      </Text>
    </View>
  );
}
