/*
 * Draws the login form and starts the sign-in with the text typed. That text is the screen's own
 * state, while the loading flag and the error message come from the session. Pressing the button
 * raises the flag, which replaces the whole form with a waiting view. The screen never lowers the
 * flag itself, so the form returns only when the session's value changes.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { KAV } from '@/components/KAV/KAV';
import { Loading } from '@/components/Loading/Loading';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import type { CredenciaisLogin } from '@/server/sessao';
import { DECRETO_CITACAO, EMAIL_EXEMPLO } from '@/server/settings';
import { useAuth } from '@/session/AuthContext';
import { useLogin } from '@/session/useLogin';
import { theme } from '@/theme/theme';
import { Giro, Subida } from './animacoes';
import { LogoAplicativo } from './LogoAplicativo';
import { LogoRodape } from './LogoRodape';
import { SectionStyleLogin } from './SectionStyleLogin';
import { styles } from './styles';

const CREDITO = `Desenvolvido e administrado pela TAVORE, conforme ${DECRETO_CITACAO}`;

/**
 * Emblem and texts are wrapped separately but with the same delay, so they turn together, each
 * about its own axis.
 */
function TituloLogin() {
  return (
    <View style={styles.tituloBloco}>
      <Giro atraso={600}>
        <LogoAplicativo width={100} height={150} />
      </Giro>
      <Giro atraso={600}>
        <Text style={styles.titulo}>DORIMA</Text>
        <Text style={styles.subtitulo}>Sistema Dorima</Text>
      </Giro>
    </View>
  );
}

// The one screen of the login stack; the stack switch replaces it once the session holds a token
export function LoginScreen() {
  const { loadingLogin, setLoadingLogin, showMessageErro, messageErro } = useAuth();
  const { signIn } = useLogin();
  // Held above the loading switch, so the text is still there when the form comes back after a
  // refused sign-in; a new mount starts from {}. A key is missing until its field is edited, hence
  // the ?? '' that keeps both inputs controlled.
  const [credenciais, setCredenciais] = useState<CredenciaisLogin>({});
  // Makes the change handler for one field. It merges into the latest state, so typing 'b' as the
  // password over { usuario: 'a' } keeps the user name.
  const escrever = (chave: keyof CredenciaisLogin) => (texto: string) =>
    setCredenciais((atual) => ({ ...atual, [chave]: texto }));

  // The flag goes up before the request starts, so the form and its button leave the screen and a
  // second press has nothing to hit. The credentials are passed on exactly as typed.
  const entrar = async () => {
    setLoadingLogin(true);
    await signIn(credenciais);
  };

  return (
    <SafeAreaView style={styles.tela}>
      {loadingLogin ? (
        <Loading texto="Verificando as credenciais. Por favor, aguarde." color="#FFF" />
      ) : (
        <>
          <TituloLogin />
          <KAV>
            <View style={styles.formulario}>
              <Subida atraso={400} style={styles.cartao}>
                <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
                <SectionStyleLogin
                  rotulo="Usuário"
                  icon="user"
                  placeholder={EMAIL_EXEMPLO}
                  value={credenciais.usuario ?? ''}
                  onChangeText={escrever('usuario')}
                />
                <SectionStyleLogin
                  rotulo="Senha"
                  icon="lock"
                  placeholder="****"
                  value={credenciais.password ?? ''}
                  onChangeText={escrever('password')}
                  secureText
                />
                <BotaoPadrao
                  title="Entrar"
                  color={theme.colors.corPadrao}
                  containerStyle={styles.botao}
                  disabled={!credenciais.usuario || !credenciais.password}
                  onPress={() => void entrar()}
                />
                <Text style={styles.credito}>{CREDITO}</Text>
              </Subida>
              <Subida atraso={400} style={styles.rodape}>
                <LogoRodape width="100%" height={130} />
              </Subida>
            </View>
          </KAV>
        </>
      )}
    </SafeAreaView>
  );
}
