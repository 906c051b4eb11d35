/*
 * Asks a yes/no question in a modal and keeps no state of its own: visibility comes in as a prop
 * and both answers leave through callbacks.
 */
import { Text, View } from 'react-native';

import { BotaoCartao } from '@/components/BotaoCartao/BotaoCartao';
import { estilosConfirmacao as estilos } from '@/components/CartaoConfirmacao/estilosConfirmacao';
import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { Modal } from '@/platform/modal';
import { styles } from './styles';

/**
 * handleClosed serves both the "Cancelar" button and the modal's own close request. Confirming
 * calls handleExcluirCancelamento alone, so the holder has to set visivel to false afterwards.
 */
type Props = { visivel: boolean; handleExcluirCancelamento: () => void; handleClosed: () => void };

/**
 * Drawn as the title and also given to the modal as its accessibility label.
 */
const TITULO = 'Deseja realmente cancelar a solicitação de exclusão?';

// Confirmation of the withdrawal of a pending cancellation request
export function ExcluirSolicitacaoCancelamento({ visivel, handleExcluirCancelamento, handleClosed }: Props) {
  useDevolucaoDeFoco(visivel);
  return (
    <Modal visible={visivel} onRequestClose={handleClosed} accessibilityLabel={TITULO}>
      <View style={estilos.container}>
        <View style={estilos.content}>
          <Text style={[estilos.txtTitle, styles.tituloRetirada]}>{TITULO}</Text>
          <View style={estilos.buttonArea}>
            <BotaoCartao variante="fechar" title="Cancelar" onPress={handleClosed} />
            <BotaoCartao variante="perigo" title="Confirmar" onPress={handleExcluirCancelamento} />
          </View>
        </View>
      </View>
    </Modal>
  );
}
