import { useLogin } from '../../session/useLogin';
import { LogOut } from './LogOut';

// The sign-out card with its own session copies, held while it shows; "Sair" ends the session
export function LogOutSessao({ handleClosed }: { handleClosed: () => void }) {
  const { signOutLogin } = useLogin();
  return <LogOut handleClosed={handleClosed} signOutLogin={signOutLogin} />;
}
