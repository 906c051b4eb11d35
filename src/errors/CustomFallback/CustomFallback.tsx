import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

type Props = { error: unknown; resetError: () => void };

// Shown by the fault boundary in place of the whole app; "Try again" renders the app again
export function CustomFallback({ error, resetError }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.titulo}>Oops!</Text>
      <Text style={styles.mensagem}>Ocorreu um erro na aplicação. Entre em contato com o suporte.</Text>
      <Text style={styles.falha}>{String(error)}</Text>
      <Pressable accessibilityRole="button" style={styles.botao} onPress={resetError}>
        <Text style={styles.textoBotao}>Try again</Text>
      </Pressable>
    </View>
  );
}
