import { Modal } from 'react-native';

import { useAuth } from '../../session/AuthContext';
import { useLogin } from '../../session/useLogin';
import { LogOut } from './LogOut';

// The sign-out card with its own session copies, held while it shows; "Sair" ends the session
export function LogOutSessao({ handleClosed }: { handleClosed: () => void }) {
  const { signOutLogin } = useLogin();
  return <LogOut handleClosed={handleClosed} signOutLogin={signOutLogin} />;
}

// The transparent layer that fades the card in while visibleModal holds
export function JanelaLogOut() {
  const { visibleModal, setVisibleModal } = useAuth();
  const fechar = () => setVisibleModal(false);
  return (
    <Modal transparent animationType="fade" visible={visibleModal} onRequestClose={fechar}>
      {visibleModal ? <LogOutSessao handleClosed={fechar} /> : null}
    </Modal>
  );
}
