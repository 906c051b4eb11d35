/*
 * Draws the card that tells the user the session has ended, with a looping animation and one
 * button wired straight to the sign-out from useLogin. It keeps no state and offers no other way
 * out, so it stays until the screen that shows it goes.
 */
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { useNomeDoDialogo } from '@/components/Camada/Camada';
import { useLogin } from '@/session/useLogin';
import { theme } from '@/theme/theme';
import { AnimacaoEmLaco } from '@/errors/AnimacaoEmLaco/AnimacaoEmLaco';
import { animacaoTokenExpirado } from '@/errors/animacoes';
import { styles } from './styles';

/**
 * One constant feeds both the visible title and useNomeDoDialogo, so the two cannot drift apart.
 */
const TITULO = 'SESSÃO EXPIRADA';

// Session-expired card that a screen shows in a transparent layer of its own; the sign-out takes the screen away
export function ModalToken() {
  const { signOutLogin } = useLogin();
  useNomeDoDialogo(TITULO);
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <Text style={styles.txtTitle}>{TITULO}</Text>
        <View style={styles.animacao}>
          <AnimacaoEmLaco source={animacaoTokenExpirado} largura={160} />
        </View>
        <BotaoPadrao
          title="Reiniciar Sessão"
          onPress={signOutLogin}
          color={theme.colors.corPadrao}
          containerStyle={styles.botao}
          customBtn={{ btnButtonStyle: styles.corpoBotao }}
        />
      </View>
    </View>
  );
}
