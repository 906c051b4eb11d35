import { useAuth } from '@/session/AuthContext';
import { SegundoCriacao } from '@/autoria/passos/SegundoCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';

// Step 2: the shared creation step with the offline preset, over the session's UGs, which a start without a
// connection leaves empty
export function DoisOff({ data, action }: PassoProps<FormDataTempOff>) {
  const { ugs } = useAuth();
  return <SegundoCriacao data={data} action={action} preset="offline" ugs={ugs} />;
}
