import { useAuth } from '@/session/AuthContext';
import { SegundoPassoEdicao } from '@/autoria/passos/SegundoPassoEdicao';
import { ListaUgOff } from '@/screens/offline/partes/ListaSuspensaOff';
import type { PassoEdicaoOffProps } from './tipos';

// Step 2: the shared edit step with the offline preset; the UG is one of the session's (the stored one stays held
// when the list is empty)
export function SegundoPassoOff({ estado, action }: PassoEdicaoOffProps) {
  const { ugs } = useAuth();
  const lista = <ListaUgOff ug={estado.ug} ugs={ugs} onSelect={estado.setUg} searchPlaceHolder="Pesquise um protocolo" />;
  return <SegundoPassoEdicao estado={estado} action={action} preset="offline" listaUg={lista} />;
}
