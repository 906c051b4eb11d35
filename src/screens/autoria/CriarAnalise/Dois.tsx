import { useAuth } from '@/session/AuthContext';
import { SegundoCriacao } from '@/autoria/passos/SegundoCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';

// Step 2: the shared creation step with the online preset, over the session's UGs
export function Dois({ data, action }: PassoProps<FormDataTemp>) {
  const { ugs } = useAuth();
  return <SegundoCriacao data={data} action={action} preset="online" ugs={ugs} />;
}
