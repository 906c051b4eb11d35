import { Modal, TouchableOpacity } from 'react-native';

import { IconeSair } from '../components/IconeSair/IconeSair';
import { LogOut } from '../components/LogOut/LogOut';
import { useAuth } from '../session/AuthContext';
import { styles } from './styles';

// Logout drawing at the left of the first header of each app stack; opens the sign-out card
export function BotaoSair() {
  const { messageModal, visibleModal, setVisibleModal } = useAuth();
  const fecharLogOut = () => setVisibleModal(false);
  return (
    <>
      <TouchableOpacity style={styles.botaoSair} onPress={messageModal} accessibilityRole="button" accessibilityLabel="Sair">
        <IconeSair width={20} height={20} />
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={visibleModal} onRequestClose={fecharLogOut}>
        {visibleModal ? <LogOut handleClosed={fecharLogOut} /> : null}
      </Modal>
    </>
  );
}
