import { StyleSheet, Text, View } from 'react-native';

import { Vitrine, vitrinePedida } from '../components/Vitrine/Vitrine';

export default function App() {
  if (vitrinePedida()) return <Vitrine />;
  return (
    <View style={styles.tela}>
      <Text style={styles.titulo}>DORIMA</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#24719d' },
  titulo: { color: '#fff', fontSize: 24, fontWeight: 'bold' },
});
