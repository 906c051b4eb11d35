import { Modal, TouchableOpacity } from 'react-native';

import { IconeSair } from '../components/IconeSair/IconeSair';
import { LogOut } from '../session/LogOut/LogOut';
import { useAuth } from '../session/AuthContext';
import { styles } from './styles';

// Logout drawing of a header; asks for the sign-out card, which the screen below hosts
export function IconeSairCabecalho() {
  const { messageModal } = useAuth();
  return (
    <TouchableOpacity style={styles.botaoSair} onPress={messageModal} accessibilityRole="button" accessibilityLabel="Sair">
      <IconeSair width={20} height={20} />
    </TouchableOpacity>
  );
}

// Logout drawing at the left of the online stack's first header, hosting the sign-out card itself
export function BotaoSair() {
  const { visibleModal, setVisibleModal } = useAuth();
  const fecharLogOut = () => setVisibleModal(false);
  return (
    <>
      <IconeSairCabecalho />
      <Modal transparent animationType="fade" visible={visibleModal} onRequestClose={fecharLogOut}>
        {visibleModal ? <LogOut handleClosed={fecharLogOut} /> : null}
      </Modal>
    </>
  );
}
