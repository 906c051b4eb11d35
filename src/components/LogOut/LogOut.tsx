import { Text, View } from 'react-native';

import { useLogin } from '../../session/useLogin';
import { BotaoCartao } from '../BotaoCartao/BotaoCartao';
import { estilosConfirmacao as estilos } from './estilosConfirmacao';

// Sign-out confirmation card; while it shows it holds its own session copies, and "Sair" ends the session
export function LogOut({ handleClosed }: { handleClosed: () => void }) {
  const { signOutLogin } = useLogin();
  return (
    <View style={estilos.container}>
      <View style={estilos.content}>
        <Text style={estilos.txtTitle}>DESEJA SAIR?</Text>
        <Text style={estilos.txtsubtitle}>Será preciso efetuar o login novamente.</Text>
        <View style={estilos.buttonArea}>
          <BotaoCartao variante="fechar" title="Cancelar" onPress={handleClosed} />
          <BotaoCartao variante="perigo" title="Sair" onPress={signOutLogin} />
        </View>
      </View>
    </View>
  );
}
