import { Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { BotaoPadrao } from '../BotaoPadrao/BotaoPadrao';
import { estilosConfirmacao as estilos } from './estilosConfirmacao';

type LogOutProps = {
  handleClosed: () => void;
  // closes the session and, with it, this card
  signOutLogin: () => void;
};

// Sign-out confirmation card
export function LogOut({ handleClosed, signOutLogin }: LogOutProps) {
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
