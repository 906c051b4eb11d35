/*
 * Sets up the shared motive dialog for cancelling an analysis. The texts and the motive loader are
 * fixed in membro, while the component adds the request and the step after success. The dialog
 * calls enviar with the chosen motive and, when its success card ends, aposSucesso.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { cancelarAnalise } from '@/server/analises';
import { tiposCancelamento } from '@/server/motivos';
import type { Analise } from '@/server/tipos/Analise';
import type { TipoMotivo } from '@/server/tipos/TipoMotivo';
import { DialogoMotivo, type MembroMotivo } from './DialogoMotivo';
import { corCancelarAnalise } from './styles';

const membro: MembroMotivo = {
  carregarMotivos: tiposCancelamento,
  placeholder: 'Observação sobre o cancelamento...',
  multilinha: false,
  mensagemSemMotivo: 'Selecione o motivo do cancelamento!',
  acao: { titulo: 'Cancelar Análise', cor: corCancelarAnalise, icone: 'ban' },
  textoEspera: 'Cancelando análise, aguarde...',
  sucesso: 'ModalSucess',
  esperaSucesso: 4600,
};

type Props = { analise: Analise; modalVisible: boolean; setModalVisible: (visivel: boolean) => void };

// Cancels an unfinished analysis: the version as loaded with the motive merged in; then leaves the detail
export function CancelarAnalise({ analise, modalVisible, setModalVisible }: Props) {
  const navigation = useNavigation();
  // An observation that was never edited is undefined and its key is left out, so a
  // motivoCancelamento already on the analysis survives the merge. Text typed and then erased is
  // an empty string and does replace it.
  const enviar = useCallback(
    (token: string, tipoCancelamento: TipoMotivo, motivoCancelamento: string | undefined) =>
      cancelarAnalise(token, { ...analise, tipoCancelamento, ...(motivoCancelamento === undefined ? {} : { motivoCancelamento }) }),
    [analise],
  );
  // Ignores the closing function the dialog passes in: going back removes the detail screen, and
  // the success card with it.
  const aposSucesso = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <DialogoMotivo
      membro={membro}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      recarregarCom={analise}
      enviar={enviar}
      aposSucesso={aposSucesso}
    />
  );
}
