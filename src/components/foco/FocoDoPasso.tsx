import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';

import { focar } from '@/platform/teclado';

// Tells, once per step, that a step other than the last one focused is shown
const PassoNovo = createContext<(() => boolean) | undefined>(undefined);

// Around a wizard's steps (or the questions of an answering screen): the title of each step shown after the
// first takes the focus. The first one leaves it to the screen's title, and a step drawn anew (the wizard redraws
// it at each render of its host) keeps the focus where it is. No step (undefined) is shown while a screen loads.
export function FocoDoPasso({ passo, children }: { passo: unknown; children: ReactNode }) {
  const focado = useRef(passo);
  const novo = useCallback(() => {
    if (focado.current === passo) return false;
    const primeiro = focado.current === undefined;
    focado.current = passo;
    return !primeiro;
  }, [passo]);
  return <PassoNovo.Provider value={novo}>{children}</PassoNovo.Provider>;
}

// The ref for a step's title
export function useTituloDoPasso<T extends HostInstance>() {
  const novo = useContext(PassoNovo);
  const titulo = useRef<T>(null);
  useEffect(() => {
    if (novo?.()) focar(titulo.current);
  });
  return titulo;
}
