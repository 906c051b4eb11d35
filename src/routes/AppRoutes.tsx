import { useEffect, useState } from 'react';

import { useConectividade } from '@/session/Conectividade';
import { voltarAoInicio } from '@/navegacao/navegacao';
import { prepararAnimacoes } from '@/platform/lottie';
import { OfflineRoutes } from './OfflineRoutes';
import { OnlineRoutes } from './OnlineRoutes';

// Nothing while the connection is undetermined. A switch first renders nothing for one frame, so the
// stack that leaves hands its state back and the other one starts anew rather than taking its routes.
export function AppRoutes() {
  const conectado = useConectividade();
  const [pilha, setPilha] = useState<boolean | null>(null);
  const mostrada = pilha === conectado ? pilha : null;

  useEffect(() => {
    const id = setTimeout(() => setPilha(conectado), 0);
    return () => clearTimeout(id);
  }, [conectado]);

  // Only when the connected value turns true, not on every connectivity event
  useEffect(() => {
    if (mostrada !== true) return;
    voltarAoInicio();
    // online, signed in or with a stored session: the animations are fetched while they still can be
    prepararAnimacoes();
  }, [mostrada]);

  if (mostrada === null) return null;
  return mostrada ? <OnlineRoutes /> : <OfflineRoutes />;
}
