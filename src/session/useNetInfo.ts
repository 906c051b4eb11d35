import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

// One-shot reading: false at first, then the platform's answer, asked again only when the reading changes
export function useNetInfo(): boolean | null {
  const [conectado, setConectado] = useState<boolean | null>(false);

  useEffect(() => {
    let ativo = true;
    NetInfo.fetch()
      .then((estado) => {
        // the answer to the asking again after a change sets nothing when it repeats the reading
        if (ativo && estado.isConnected !== conectado) setConectado(estado.isConnected);
      })
      .catch(() => undefined);
    return () => {
      ativo = false;
    };
  }, [conectado]);

  return conectado;
}
