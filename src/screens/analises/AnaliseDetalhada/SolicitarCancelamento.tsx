/*
 * Fits the shared motive dialog to a cancellation request. The fixed texts, looks and motive list
 * sit in one constant, and two callbacks tie the dialog to the analysis: one builds and sends the
 * body, the other runs after a success. Both are memoised, so they change with the values they
 * close over and not on each render.
 */
import { useCallback } from 'react';

import { solicitaCancelamento } from '@/server/analises';
import { tiposCancelamento } from '@/server/motivos';
import type { TipoMotivo } from '@/server/tipos/TipoMotivo';
import { theme } from '@/theme/theme';
import { DialogoMotivo, type MembroMotivo } from './DialogoMotivo';

/**
 * Lives outside the component, so the dialog gets the same object on each render.
 */
const membro: MembroMotivo = {
  carregarMotivos: tiposCancelamento,
  placeholder: 'Observação sobre solicitação..',
  multilinha: true,
  mensagemSemMotivo: 'Selecione o motivo da solicitação do cancelamento!',
  acao: { titulo: 'Solicitar Cancelamento', cor: theme.colors.buttonRed, icone: 'ban' },
  textoEspera: 'Solicitando o cancelamento, aguarde...',
  sucesso: 'ModalSucessoSolicitacao',
  esperaSucesso: 2500,
};

type Props = {
  idAnalise: number;
  modalVisible: boolean;
  setModalVisible: (visivel: boolean) => void;
  atualizarDadosAnalise: () => void;
};

// Requests the cancellation of a finished analysis; afterwards the detail reads the chain again and the dialog closes
export function SolicitarCancelamento({ idAnalise, modalVisible, setModalVisible, atualizarDadosAnalise }: Props) {
  // JSON drops undefined keys, so a missing observation is sent as null; empty text passes `??`
  // unchanged.
  const enviar = useCallback(
    (token: string, tipoSolicitacaoCancelamento: TipoMotivo, observacao: string | undefined) =>
      solicitaCancelamento(token, { id: idAnalise, motivoSolicitacaoCancelamento: observacao ?? null, tipoSolicitacaoCancelamento }),
    [idAnalise],
  );
  const aposSucesso = useCallback(
    (setSucess: () => void) => {
      atualizarDadosAnalise();
      setSucess();
      setModalVisible(false);
    },
    [atualizarDadosAnalise, setModalVisible],
  );
  return (
    <DialogoMotivo
      membro={membro}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      recarregarCom={idAnalise}
      enviar={enviar}
      aposSucesso={aposSucesso}
    />
  );
}
