import { Text, View } from 'react-native';

import { useLogin } from '../../session/useLogin';
import { theme } from '../../theme/theme';
import { BotaoPadrao } from '../BotaoPadrao/BotaoPadrao';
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
          <BotaoPadrao
            title="Cancelar"
            onPress={handleClosed}
            color={theme.colors.white}
            containerStyle={estilos.containerBtn}
            customBtn={{ btnButtonStyle: estilos.btnStyleCancelar, btnTitleStyle: estilos.titleBtnCancelar }}
          />
          <BotaoPadrao
            title="Sair"
            onPress={signOutLogin}
            color={theme.colors.buttonRed}
            containerStyle={estilos.containerBtn}
            customBtn={{ btnButtonStyle: estilos.btnStyleConfirmar }}
          />
        </View>
      </View>
    </View>
  );
}
