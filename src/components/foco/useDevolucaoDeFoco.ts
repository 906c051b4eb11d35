import { useEffect, useLayoutEffect, useRef } from 'react';

import { devolverFoco, lembrarFoco, type LugarDoFoco } from '@/platform/teclado';

type Memoria = { aberto: boolean; lugar: LugarDoFoco };

// While `aberto` holds a dialog covers the screen. The focus goes back to where it stood when the dialog opened
// once it closes, or once its holder goes away with it open (a wizard step drawn anew with its month picker).
export function useDevolucaoDeFoco(aberto: boolean): void {
  const memoria = useRef<Memoria>({ aberto: false, lugar: undefined });
  useLayoutEffect(() => {
    const atual = memoria.current;
    if (aberto) Object.assign(atual, { aberto: true, lugar: lembrarFoco() });
    else if (atual.aberto) {
      atual.aberto = false;
      devolverFoco(atual.lugar);
    }
  }, [aberto]);
  useEffect(() => {
    const atual = memoria.current;
    return () => {
      if (atual.aberto) devolverFoco(atual.lugar);
    };
  }, []);
}
