import { createContext, useContext, useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { Modal } from '@/platform/modal';

// Lets a card inside a dialog give the dialog its accessible name
export const NomearDialogo = createContext<(nome: string) => void>(() => undefined);

// A card names the dialog it is drawn in after its visible title (or what it says)
export function useNomeDoDialogo(nome: string) {
  const nomear = useContext(NomearDialogo);
  useLayoutEffect(() => nomear(nome), [nomear, nome]);
}

// nome: the dialog's accessible name, read as it opens; without it the card's own name serves
type CamadaProps = { visivel: boolean; onFechar?: () => void; nome?: string; children: ReactNode };

// Transparent layer that fades in above the screen; its card is drawn only while it shows, and the focus goes
// back to what opened it when it closes
export function Camada({ visivel, onFechar, nome, children }: CamadaProps) {
  const [nomeDoCartao, setNomeDoCartao] = useState<string>();
  useDevolucaoDeFoco(visivel);
  return (
    <Modal visible={visivel} onRequestClose={onFechar} accessibilityLabel={nome ?? nomeDoCartao}>
      <NomearDialogo.Provider value={setNomeDoCartao}>{visivel ? children : null}</NomearDialogo.Provider>
    </Modal>
  );
}
