import { TouchableOpacity } from 'react-native';

import { IconeSair } from '@/components/IconeSair/IconeSair';
import { useAuth } from '@/session/AuthContext';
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
