import { useState } from 'react';

import type { Analise } from '@/server/tipos/Analise';
import type { FiscalComissao } from '@/server/tipos/FiscalComissao';
import { floatToStringValor } from '@/autoria/dinheiro';

const PASSOS = 5;

// The wizard's values for the whole life of the screen, so they survive moving between steps
export function useFinalizarAnalise(analise: Analise) {
  const [view, setView] = useState(0);
  const [valor] = useState(() => floatToStringValor(analise.valor));
  const [valorPagar, setValorPagar] = useState('');
  const [valorGlosar, setValorGlosar] = useState('');
  const [txtObs, setTxtObs] = useState(() => analise.txtObs ?? '');
  // the analysis' own risk text and signatories are not loaded
  const [txtRisco, setTxtRisco] = useState('');
  const [txtEncaminhamento, setTxtEncaminhamento] = useState(() => analise.txtEncaminhamento ?? '');
  const [signatarios, setSignatarios] = useState<FiscalComissao[]>([]);

  return {
    view,
    proximaTela: () => setView((v) => (v + 1) % PASSOS),
    voltarTela: () => setView((v) => v - 1),
    valores: { valor, valorPagar, valorGlosar, txtObs, txtRisco, txtEncaminhamento, signatarios },
    setValorPagar,
    setValorGlosar,
    setTxtObs,
    setTxtRisco,
    setTxtEncaminhamento,
    setSignatarios,
  };
}

export type EstadoFinalizacao = ReturnType<typeof useFinalizarAnalise>;
