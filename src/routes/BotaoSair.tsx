import { TouchableOpacity } from 'react-native';

import { IconeSair } from '../components/IconeSair/IconeSair';
import { JanelaLogOut } from '../components/LogOut/LogOutSessao';
import { useAuth } from '../session/AuthContext';
import { styles } from './styles';

// Logout drawing at the left of the first header of each app stack; opens the sign-out card
export function BotaoSair() {
  const { messageModal } = useAuth();
  return (
    <>
      <TouchableOpacity style={styles.botaoSair} onPress={messageModal} accessibilityRole="button" accessibilityLabel="Sair">
        <IconeSair width={20} height={20} />
      </TouchableOpacity>
      <JanelaLogOut />
    </>
  );
}
