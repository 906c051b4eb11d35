/*
 * Sets up the shared motive dialog for starting a reanalysis. membro fixes the texts and the
 * motive loader; the component builds the request from the loaded version and opens "Home" once
 * the success card ends.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { abrirRota, type RotasOnline } from '@/navegacao/navegacao';
import { enviarReanalise } from '@/server/analises';
import { tiposReanalise } from '@/server/motivos';
import type { Analise } from '@/server/tipos/Analise';
import type { TipoMotivo } from '@/server/tipos/TipoMotivo';
import { theme } from '@/theme/theme';
import { DialogoMotivo, type MembroMotivo } from './DialogoMotivo';

/**
 * sucesso has to match a VarianteSucesso name letter for letter, so "Reanalzar" stays as spelled.
 */
const membro: MembroMotivo = {
  carregarMotivos: tiposReanalise,
  placeholder: 'Observação sobre a reanálise...',
  multilinha: false,
  mensagemSemMotivo: 'Selecione o motivo da reanálise!',
  acao: { titulo: 'Incluir Reanálise', cor: theme.colors.buttonYellow, icone: 'check' },
  textoEspera: 'Incluindo reanálise, aguarde...',
  sucesso: 'Reanalzar',
  esperaSucesso: 4600,
};

type Props = { analise: Analise; idAnalise: number; modalVisible: boolean; setModalVisible: (visivel: boolean) => void };

// Starts a reanalysis of a finished analysis; the server appends the new version, and the user returns to "Home"
export function Reanalise({ analise, idAnalise, modalVisible, setModalVisible }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RotasOnline>>();
  // idAnalise comes after the spread and so wins over analise.id. An observation never edited
  // leaves its key out, which keeps a motivoReanalise the analysis already has.
  const enviar = useCallback(
    (token: string, tipoReanalise: TipoMotivo, motivoReanalise: string | undefined) =>
      enviarReanalise(token, { ...analise, id: idAnalise, tipoReanalise, ...(motivoReanalise === undefined ? {} : { motivoReanalise }) }),
    [analise, idAnalise],
  );
  // Opens "Home" without using the closing function the dialog offers.
  const reanalizar = useCallback(() => abrirRota(navigation, 'Home'), [navigation]);
  return (
    <DialogoMotivo
      membro={membro}
      modalVisible={modalVisible}
      setModalVisible={setModalVisible}
      recarregarCom={analise}
      enviar={enviar}
      aposSucesso={reanalizar}
    />
  );
}
