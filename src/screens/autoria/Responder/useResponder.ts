import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useCadeiaAnalise, usePrimeiraVersao } from '@/server/analises';
import { excluirArquivo, salvarResposta } from '@/server/respostas';
import type { AnexoResposta, RespostaAnalise, RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import { useAuth } from '@/session/AuthContext';
import { useLeitor } from '@/screens/analises/useLeitor';
import { anexarArquivo } from '@/screens/autoria/partes/anexarArquivo';
import { useExclusaoDeAnexo } from '@/screens/autoria/partes/useExclusaoDeAnexo';
import { construirOpcoesResposta } from '@/screens/autoria/regras/construirOpcoes';
import { ordenarOpcoes } from '@/autoria/marcacaoOpcoes';
import { corpoResposta, opcoesCompletas, simNaoCompleto, type Marca } from '@/autoria/resposta';
import { formaDaQuestao } from '@/autoria/tiposQuestao';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { useCabecalhoDaSessao } from './useCabecalhoDaSessao';
import { useTemporizadores } from './useTemporizadores';

// The answer being given: what the server holds of it and what the user has set
export type RespostaDada = {
  id: number;
  numSequencia: number;
  pergunta: PerguntaRoteiro;
  anexos: AnexoResposta[];
  marca: Marca;
  txtRespostaDetalhe: string | null;
  txtFolhas: string | null;
  txtObs: string | null;
  checkBoxesRespostas: RespostaOpcao[];
};

function novaResposta(resposta: RespostaAnalise, idVersao: number): RespostaDada {
  return {
    id: resposta.id,
    numSequencia: resposta.numSequencia,
    pergunta: resposta.pergunta,
    anexos: resposta.anexos ?? [],
    marca: null,
    txtRespostaDetalhe: null,
    txtFolhas: null,
    txtObs: null,
    checkBoxesRespostas: ordenarOpcoes(construirOpcoesResposta(resposta.pergunta, idVersao)),
  };
}

const ESPERA_OBRIGATORIO_MS = 10000;
const ESPERA_EXCLUIDO_MS = 5000;

// State and actions of the answering screen: the pending answers from the chain, the total from the first
// version, one answer at a time saved before the next is asked, files uploaded on pick and deleted on request
export function useResponder(id: number) {
  const { token } = useAuth();
  const avisar = useAvisoDeFalha();
  const agendar = useTemporizadores();
  useCabecalhoDaSessao();
  const { atual, recarregar } = useCadeiaAnalise(id, useLeitor(), useIsFocused());
  const primeira = usePrimeiraVersao(id, { token, aoFalhar: avisar });

  const [resposta, setResposta] = useState<RespostaDada | null>(null);
  const [salvando, setSalvando] = useState(false);
  const [mensagens, setMensagens] = useState({ obrigatorio: false, excluido: false });
  const [concluida, setConcluida] = useState(false);

  // answers saved here count as given at once, so until the re-read answers the saved question is not asked
  // again (nor sent twice) and a late read from before the save cannot bring it back
  const [salvas, setSalvas] = useState<ReadonlySet<number>>(() => new Set());
  const pendentes = useMemo(
    () => ((atual?.respostas ?? []) as RespostaAnalise[]).filter((r) => r.dataInclusao == null && !salvas.has(r.id)),
    [atual, salvas],
  );
  const corrente = pendentes[0];

  // Each read adjusts the form while rendering: a new current question starts a blank form, the same one
  // takes only the files the server now holds
  const [lida, setLida] = useState<RespostaAnalise | undefined>(undefined);
  if (corrente !== undefined && corrente !== lida) {
    setLida(corrente);
    setResposta((anterior) => (anterior?.id === corrente.id ? { ...anterior, anexos: corrente.anexos ?? [] } : novaResposta(corrente, id)));
  }
  // once nothing is pending the success card shows, and stays until the screen is left
  if (!concluida && atual !== undefined && pendentes.length === 0) setConcluida(true);

  const reler = useCallback(() => void recarregar(), [recarregar]);
  const esconderMensagens = useCallback(() => setMensagens({ obrigatorio: false, excluido: false }), []);
  const { anexoExcluir, pedirExclusao, fecharExclusao, excluir } = useExclusaoDeAnexo({
    apagar: resposta === null ? null : (anexo) => excluirArquivo(token ?? '', id, resposta.id, anexo.id),
    reler,
    avisar,
    aoExcluir: () => {
      setMensagens((m) => ({ ...m, excluido: true }));
      agendar(esconderMensagens, ESPERA_EXCLUIDO_MS);
    },
  });

  const alterar = useCallback((mudancas: Partial<RespostaDada>) => setResposta((r) => (r ? { ...r, ...mudancas } : r)), []);

  async function responder(): Promise<void> {
    // waits until a question is shown; the saving view hides the button, so one press saves once
    if (id === 0 || resposta === null || salvando) return;
    setSalvando(true);
    reler();
    const forma = formaDaQuestao(resposta.pergunta.tipoQuestao?.descricao);
    const completa =
      forma === 'simNao' ? simNaoCompleto(resposta.pergunta, resposta, 'resposta') : opcoesCompletas(forma, resposta.checkBoxesRespostas);
    if (!completa) {
      setMensagens((m) => ({ ...m, obrigatorio: true }));
      agendar(esconderMensagens, ESPERA_OBRIGATORIO_MS);
    } else {
      try {
        await salvarResposta(token ?? '', id, resposta.id, corpoResposta(resposta));
        setSalvas((anteriores) => new Set(anteriores).add(resposta.id));
      } catch (erro) {
        avisar(erro);
      }
    }
    setSalvando(false);
    reler();
  }

  function anexar(): void {
    const alvo = resposta?.id;
    if (alvo === undefined) return;
    anexarArquivo({ token: token ?? '', idAnalise: id, idResposta: alvo, avisar, aoTerminar: reler });
  }

  return {
    carregando: primeira.isPending,
    total: primeira.data?.respostas?.length,
    resposta,
    alterar,
    salvando,
    mensagens,
    concluida,
    anexoExcluir,
    responder,
    anexar,
    pedirExclusao,
    fecharExclusao,
    excluir,
  };
}
