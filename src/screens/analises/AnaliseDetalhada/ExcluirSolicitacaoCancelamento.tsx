import { Modal, Text, View } from 'react-native';

import { BotaoPadrao } from '../../../components/BotaoPadrao/BotaoPadrao';
import { estilosConfirmacao as estilos } from '../../../components/LogOut/estilosConfirmacao';
import { theme } from '../../../theme/theme';
import { styles } from './styles';

type Props = { visivel: boolean; handleExcluirCancelamento: () => void; handleClosed: () => void };

// Confirmation of the withdrawal of a pending cancellation request
export function ExcluirSolicitacaoCancelamento({ visivel, handleExcluirCancelamento, handleClosed }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visivel} onRequestClose={handleClosed}>
      <View style={estilos.container}>
        <View style={estilos.content}>
          <Text style={[estilos.txtTitle, styles.tituloRetirada]}>Deseja realmente cancelar a solicitação de exclusão?</Text>
          <View style={estilos.buttonArea}>
            <BotaoPadrao
              title="Cancelar"
              onPress={handleClosed}
              color={theme.colors.white}
              containerStyle={estilos.containerBtn}
              customBtn={{ btnButtonStyle: estilos.btnStyleCancelar, btnTitleStyle: estilos.titleBtnCancelar }}
            />
            <BotaoPadrao
              title="Confirmar"
              onPress={handleExcluirCancelamento}
              color={theme.colors.buttonRed}
              containerStyle={estilos.containerBtn}
              customBtn={{ btnButtonStyle: estilos.btnStyleConfirmar }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
