import { useCallback } from 'react';

import { erroInicial, useAuth, type EstadoErro, type TipoErro } from '@/session/AuthContext';

type Apresentacao = EstadoErro['type'];

export type HandleStateErro = (
  visible: boolean,
  error: TipoErro,
  status?: number,
  type?: Apresentacao,
  onPress?: () => void,
) => void;

// The only writers of the overlay state; each applies to the state as the previous change left it
export function useHandleStateErro(): { handleStateErro: HandleStateErro; resetErro: () => void } {
  const { setErro } = useAuth();

  const handleStateErro = useCallback<HandleStateErro>(
    (visible, error, status, type, onPress) =>
      setErro((atual) => ({ ...atual, visible, error, status, type, ...(onPress ? { onPress } : {}) })),
    [setErro],
  );

  const resetErro = useCallback(() => setErro(erroInicial), [setErro]);

  return { handleStateErro, resetErro };
}
