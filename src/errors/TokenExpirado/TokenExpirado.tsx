/*
 * Shows the error card for an expired session and joins two hooks behind its one button: the first
 * ends the session, the second puts the shared error state back to its initial value. The
 * component keeps no state of its own.
 */
import { useLogin } from '@/session/useLogin';
import { AnimacaoEmLaco } from '@/errors/AnimacaoEmLaco/AnimacaoEmLaco';
import { animacaoTokenExpirado } from '@/errors/animacoes';
import { CartaoErro } from '@/errors/CartaoErro/CartaoErro';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';

// Expired session: "Login" signs out and takes the card down without waiting for the sign-out
export function TokenExpirado() {
  const { resetErro } = useHandleStateErro();
  const { signOutLogin } = useLogin();
  const entrarDeNovo = () => {
    signOutLogin();
    resetErro();
  };
  return (
    <CartaoErro
      titulo="Token expirado"
      figura={<AnimacaoEmLaco source={animacaoTokenExpirado} largura={120} />}
      texto="É necessário fazer o login novamente."
      botao="Login"
      onPress={entrarDeNovo}
    />
  );
}
