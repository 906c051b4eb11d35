import { useCallback, useEffect, useState } from 'react';

import { RoteirosService } from '@/database/RoteirosService';
import { abrirRota, type TelaOffline } from '@/navegacao/navegacao';
import type { RoteiroResumo } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { SeletorRoteiros } from '@/autoria/roteiros/SeletorRoteiros';

// The roteiros cached at the last sign-in in the shared picker with the offline preset; clearing the search reads
// the cache again
export function RoteiroOff({ navigation }: TelaOffline<'Roteiro'>) {
  const { usuarioLogado } = useAuth();
  const [lista, setLista] = useState<RoteiroResumo[]>([]);

  const getRoteirosBD = useCallback(
    () =>
      void RoteirosService.getRoteirosList()
        .then(setLista)
        .catch((erro) => console.error('Erro ao carregar roteiros:', erro)),
    [],
  );

  // Once, when the screen is created: coming back from the wizard shows the list as it was left
  useEffect(() => getRoteirosBD(), [getRoteirosBD]);

  const onAnalisar = useCallback((id: number) => abrirRota(navigation, 'CriarAnalise', { roteiro: { id } }), [navigation]);
  // from the user as the session holds it now, which a return of the connection may fill in
  return (
    <SeletorRoteiros
      preset="offline"
      lista={lista}
      tiposPermitidos={usuarioLogado?.tiposRoteiroPermissaoInclusaoAnalise}
      onAnalisar={onAnalisar}
      recarregar={getRoteirosBD}
    />
  );
}
