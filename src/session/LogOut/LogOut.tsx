import { CartaoConfirmacao } from '@/components/CartaoConfirmacao/CartaoConfirmacao';
import { useLogin } from '@/session/useLogin';

export const TITULO_LOGOUT = 'DESEJA SAIR?';

// Sign-out confirmation card; while it shows it holds its own session copies, and "Sair" ends the session
export function LogOut({ handleClosed }: { handleClosed: () => void }) {
  const { signOutLogin } = useLogin();
  return (
    <CartaoConfirmacao
      titulo={TITULO_LOGOUT}
      texto="Será preciso efetuar o login novamente."
      textoFechar="Cancelar"
      textoAgir="Sair"
      handleClosed={handleClosed}
      onAgir={signOutLogin}
    />
  );
}
