import { Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { BotaoPadrao } from '../BotaoPadrao/BotaoPadrao';
import { estilosConfirmacao as estilos } from '../LogOut/estilosConfirmacao';
import { styles } from './styles';

export type CartaoConfirmacaoProps = {
  titulo: string;
  texto: string;
  textoFechar: string;
  textoAgir: string;
  handleClosed: () => void;
  onAgir: () => void;
  // the acting button is red, or green where going on is the safe choice
  variante?: 'perigo' | 'seguir';
};

// A question with a closing button on the left and the acting button on the right; the holder decides what each does
export function CartaoConfirmacao({ titulo, texto, textoFechar, textoAgir, handleClosed, onAgir, variante = 'perigo' }: CartaoConfirmacaoProps) {
  const verde = variante === 'seguir';
  return (
    <View style={estilos.container}>
      <View style={estilos.content}>
        <Text style={estilos.txtTitle}>{titulo}</Text>
        <Text style={estilos.txtsubtitle}>{texto}</Text>
        <View style={estilos.buttonArea}>
          <BotaoPadrao
            title={textoFechar}
            onPress={handleClosed}
            color={theme.colors.white}
            containerStyle={estilos.containerBtn}
            customBtn={{ btnButtonStyle: estilos.btnStyleCancelar, btnTitleStyle: estilos.titleBtnCancelar }}
          />
          <BotaoPadrao
            title={textoAgir}
            onPress={onAgir}
            color={verde ? theme.colors.buttonGreen : theme.colors.buttonRed}
            containerStyle={estilos.containerBtn}
            customBtn={{ btnButtonStyle: verde ? [estilos.btnStyleConfirmar, styles.verde] : estilos.btnStyleConfirmar }}
          />
        </View>
      </View>
    </View>
  );
}
