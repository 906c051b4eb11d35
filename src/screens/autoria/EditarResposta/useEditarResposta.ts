/*
 * Holds the state and the requests behind the answer editor. The current analysis comes from the
 * chain, the answer is found in it by id and copied, and alterar edits that copy until salvar
 * checks and sends it. Attachments take another path: they are uploaded or deleted at once and
 * then read again, without waiting for salvar.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useCadeiaAnalise } from '@/server/analises';
import { excluirArquivo, salvarResposta, useResposta } from '@/server/respostas';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { useAuth } from '@/session/AuthContext';
import { useLeitor } from '@/screens/analises/useLeitor';
import { anexarArquivo } from '@/screens/autoria/partes/anexarArquivo';
import { useExclusaoDeAnexo } from '@/screens/autoria/partes/useExclusaoDeAnexo';
import { complementosFaltando, ordenarOpcoes } from '@/autoria/marcacaoOpcoes';
import { marcaDoTipo, simNaoCompleto } from '@/autoria/resposta';
import { formaDaQuestao } from '@/autoria/tiposQuestao';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { useCabecalhoDaSessao } from '@/screens/autoria/Responder/useCabecalhoDaSessao';
import { useTemporizadores } from '@/screens/autoria/Responder/useTemporizadores';

const ESPERA_OBRIGATORIO_MS = 10000;

/**
 * Makes a new object, so edits do not touch the answer read from the chain. Options are ordered
 * once here, and a null list becomes an empty one.
 */
function copiaDe(resposta: RespostaAnalise): RespostaAnalise {
  return { ...resposta, checkBoxesRespostas: ordenarOpcoes(resposta.checkBoxesRespostas ?? []) };
}

// The answer editor: the answer of the current version read from the chain, a working copy held here (so a
// failed save shows it unchanged), the file list read from the server, and the save of the whole copy
export function useEditarResposta(idRota: number, idResposta: number, aoSalvar: () => void) {
  const { token, setLoadingTemp } = useAuth();
  const avisar = useAvisoDeFalha();
  const agendar = useTemporizadores();
  useCabecalhoDaSessao();
  const { atual } = useCadeiaAnalise(idRota, useLeitor(), useIsFocused());
  const idAnalise = atual?.id;
  const lida = useMemo(() => ((atual?.respostas ?? []) as RespostaAnalise[]).find((r) => r.id === idResposta), [atual, idResposta]);

  // the copy starts from the answer as first read; later reads of the chain leave the user's changes alone
  const [copia, setCopia] = useState<RespostaAnalise | undefined>(undefined);
  // Setting state during render makes React render again at once, so the id check is what stops a
  // loop. For answer 7 the first pass sees undefined and copies; the next compares 7 with 7 and
  // goes on.
  if (lida !== undefined && copia?.id !== lida.id) setCopia(copiaDe(lida));

  const [obrigatorio, setObrigatorio] = useState(false);

  const arquivos = useResposta(token, idAnalise, idResposta);
  const { refetch } = arquivos;
  const relerArquivos = useCallback(() => void refetch(), [refetch]);
  // The server's list wins once read; until then the files carried by the copy are shown.
  const listaArquivos = arquivos.data?.anexos ?? copia?.anexos ?? [];
  const { anexoExcluir, pedirExclusao, fecharExclusao, excluir } = useExclusaoDeAnexo({
    apagar: copia === undefined || idAnalise === undefined ? null : (anexo) => excluirArquivo(token ?? '', idAnalise, copia.id, anexo.id),
    reler: relerArquivos,
    avisar,
  });

  // The updater form builds on the latest copy, so two changes made before a render both hold. The
  // merge is shallow: a new checkBoxesRespostas replaces the whole list. Before the copy exists, a
  // change is dropped.
  const alterar = useCallback((mudancas: Partial<RespostaAnalise>) => setCopia((c) => (c ? { ...c, ...mudancas } : c)), []);

  // Shows the required-fields message and takes it down after 10000 ms. Nothing has been sent at
  // this point.
  function recusar(): void {
    setObrigatorio(true);
    agendar(() => setObrigatorio(false), ESPERA_OBRIGATORIO_MS);
  }

  async function salvar(): Promise<void> {
    if (copia === undefined || idAnalise === undefined) return;
    const forma = formaDaQuestao(copia.pergunta.tipoQuestao?.descricao);
    // Built only for the yes/no check. It uses the list now on screen, so a file uploaded since
    // opening counts, while the request below sends the copy itself.
    const valores = { ...copia, marca: marcaDoTipo(copia.tipoResposta), anexos: listaArquivos };
    if (forma === 'simNao' && !simNaoCompleto(copia.pergunta, valores, 'edicao')) return recusar();
    if (forma === 'multiplaComplemento' && complementosFaltando(copia.checkBoxesRespostas ?? []) > 0) return recusar();
    setLoadingTemp(true);
    try {
      // the files travel as read when the screen opened; uploads and deletions have their own requests
      await salvarResposta(token ?? '', idAnalise, copia.id, { ...copia, anexos: lida?.anexos ?? copia.anexos });
    } catch (erro) {
      // The loading flag belongs to the shared session context, so both outcomes must lower it.
      // Returning here keeps aoSalvar from running, and the user stays on the form.
      setLoadingTemp(false);
      avisar(erro);
      return;
    }
    setLoadingTemp(false);
    aoSalvar();
  }

  function anexar(): void {
    if (idAnalise === undefined || copia === undefined) return;
    anexarArquivo({ token: token ?? '', idAnalise, idResposta: copia.id, avisar, aoTerminar: relerArquivos });
  }

  return { copia, alterar, listaArquivos, obrigatorio, anexoExcluir, salvar, anexar, pedirExclusao, fecharExclusao, excluir };
}
