import type { UnidadeGestora } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { SegundoPassoEdicao } from '@/autoria/passos/SegundoPassoEdicao';
import type { PassoEdicaoProps } from './tipos';

// Step 2: the UG, one of the session's, and the value; another UG drops the contract held for the old one
export function SegundoPasso({ estado, action }: PassoEdicaoProps) {
  const { ugs } = useAuth();
  const { ug, setUg, setContrato } = estado;

  const escolher = (escolhida: UnidadeGestora) => {
    if (escolhida.id !== ug?.id) setContrato(undefined);
    setUg(escolhida);
  };
  return <SegundoPassoEdicao estado={estado} action={action} preset="online" ugs={ugs} onEscolherUg={escolher} />;
}
