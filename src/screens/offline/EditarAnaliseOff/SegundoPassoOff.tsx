import { useAuth } from '@/session/AuthContext';
import { SegundoPassoEdicao } from '@/autoria/passos/SegundoPassoEdicao';
import type { PassoEdicaoOffProps } from './tipos';

// Step 2: the shared edit step with the offline preset; the UG is one of the session's (the stored one stays held
// when the list is empty)
export function SegundoPassoOff({ estado, action }: PassoEdicaoOffProps) {
  const { ugs } = useAuth();
  return <SegundoPassoEdicao estado={estado} action={action} preset="offline" ugs={ugs} onEscolherUg={estado.setUg} />;
}
