import { useRef, useState } from 'react';

import type { AnexoResposta } from '@/server/tipos/RespostaAnalise';

type Opcoes = {
  // the DELETE of the file on the server, throwing when it failed; none while no answer is shown
  apagar: ((anexo: AnexoResposta) => Promise<void>) | null;
  // re-reads the file list, as the dialog opens and closes
  reler: () => void;
  avisar: (erro: unknown) => void;
  aoExcluir?: () => void;
};

// The delete dialog of an answer's files: the file asked about, and one DELETE per file. A press of "Sim" while
// that file's DELETE is out sends nothing, and once it went (a late list may still show the file) only closes
// the dialog; a failed DELETE leaves the dialog open to be confirmed again.
export function useExclusaoDeAnexo({ apagar, reler, avisar, aoExcluir }: Opcoes) {
  const [anexoExcluir, setAnexoExcluir] = useState<AnexoResposta | null>(null);
  // file id → whether its DELETE has succeeded; absent while none is out
  const enviados = useRef(new Map<number, boolean>());

  function pedirExclusao(anexo: AnexoResposta): void {
    setAnexoExcluir(anexo);
    reler();
  }

  function fecharExclusao(): void {
    setAnexoExcluir(null);
    reler();
  }

  async function excluir(): Promise<void> {
    const alvo = anexoExcluir;
    if (alvo === null || apagar === null) return;
    const feito = enviados.current.get(alvo.id);
    if (feito !== undefined) {
      if (feito) fecharExclusao();
      return;
    }
    enviados.current.set(alvo.id, false);
    try {
      await apagar(alvo);
    } catch (erro) {
      enviados.current.delete(alvo.id);
      avisar(erro);
      return;
    }
    enviados.current.set(alvo.id, true);
    // closes the dialog of this file only: one opened for another file meanwhile stays
    setAnexoExcluir((aberto) => (aberto?.id === alvo.id ? null : aberto));
    reler();
    aoExcluir?.();
  }

  return { anexoExcluir, pedirExclusao, fecharExclusao, excluir };
}
