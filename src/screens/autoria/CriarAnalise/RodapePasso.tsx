import type { ReactNode } from 'react';

import { RodapePasso as Rodape } from '@/components/BotoesPasso/BotoesPasso';
import type { AcoesPasso } from './tipos';

// The foot of steps 2 to 4: "Sair" alone in a row, then "Voltar" and the step's own button
export function RodapePasso({ action, children }: { action: AcoesPasso; children: ReactNode }) {
  return (
    <Rodape onSair={action.cancelarAnalise} onVoltar={action.voltarPasso}>
      {children}
    </Rodape>
  );
}
