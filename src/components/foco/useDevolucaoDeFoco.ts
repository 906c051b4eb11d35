import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { devolverFoco, lembrarFoco, type LugarDoFoco } from '@/platform/teclado';

type Abertura = { aberto: boolean; lugar: LugarDoFoco };

// While `aberto` holds, a dialog covers the screen or a waiting view stands in place of the controls. The focus
// goes back to where it stood when that began once it ends (to the same control drawn anew), or once its holder
// goes away meanwhile.
export function useDevolucaoDeFoco(aberto: boolean): void {
  // read as the render that opens it runs: by the time an effect runs, that render may have taken the focused
  // control away
  const [abertura, setAbertura] = useState<Abertura>({ aberto: false, lugar: undefined });
  if (aberto !== abertura.aberto) setAbertura({ aberto, lugar: aberto ? lembrarFoco() : abertura.lugar });

  const lugar = abertura.lugar;
  const pendente = useRef<{ lugar?: LugarDoFoco }>({});
  useLayoutEffect(() => {
    const atual = pendente.current;
    if (aberto) atual.lugar = lugar;
    else if (atual.lugar) {
      devolverFoco(atual.lugar);
      atual.lugar = undefined;
    }
  }, [aberto, lugar]);
  useEffect(() => {
    const atual = pendente.current;
    return () => {
      if (atual.lugar) devolverFoco(atual.lugar);
    };
  }, []);
}
