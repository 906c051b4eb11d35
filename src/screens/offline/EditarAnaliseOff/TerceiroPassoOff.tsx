import { Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { TextInput } from '@/components/TextInput/TextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { LIMITES_TEXTO } from '@/server/limites';
import type { TipoContrato } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { RodapePassoOff } from '@/screens/offline/partes/BotoesPassoOff';
import { ListaSuspensaOff } from '@/screens/offline/partes/ListaSuspensaOff';
import { useTiposContratoOff } from '@/screens/offline/partes/useTiposContratoOff';
import { temChaves } from '@/autoria/edicao';
import { verificaTerceiroOff } from '@/screens/offline/regras/edicaoOff';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';

type TerceiroPassoOffProps = PassoEdicaoOffProps & { tipoContrato: TipoContrato | undefined; setTipoContrato: (tipo: TipoContrato) => void };

const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

// Step 3: the stored contract edited in place; a chosen type is held whole, with its own id, until the step passes
export function TerceiroPassoOff({ estado, action, tipoContrato, setTipoContrato }: TerceiroPassoOffProps) {
  const { roteiro, contrato, setContrato } = estado;
  const { token } = useAuth();
  // read when the step is shown and again when the token changes
  const tipos = useTiposContratoOff(token);
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();

  const verificarCampos = () => {
    const resultado = verificaTerceiroOff(roteiro, tipoContrato, contrato);
    if ('mensagem' in resultado) {
      handleSetMessage(resultado.mensagem);
      return;
    }
    setContrato(resultado.contrato);
    action.proximaTela();
  };

  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      <View style={styles.corpo}>
        <Text style={styles.rotulo}>Tipo de contrato</Text>
        <ListaSuspensaOff
          rotulo="Tipo de contrato"
          defaultButtonText={tipoContrato && temChaves(tipoContrato) ? tipoContrato.descricao : 'Selecione o tipo de contrato'}
          data={tipos}
          onSelect={setTipoContrato}
          buttonTextAfterSelection={descricaoDoTipo}
          rowTextForSelection={descricaoDoTipo}
          searchPlaceHolder="Pesquise um protocolo"
        />
        <TextInput
          title="Nº Contrato"
          placeholder="ex: Número do contrato"
          maxLength={LIMITES_TEXTO.numeroContrato}
          value={contrato?.numeroContrato ?? ''}
          onChangeText={(numeroContrato) => setContrato({ ...contrato, numeroContrato })}
        />
        <TextInput
          title="Objeto do Contrato"
          placeholder="ex: Fornecimento de material"
          maxLength={LIMITES_TEXTO.txtObjeto}
          value={contrato?.txtObjeto ?? ''}
          onChangeText={(txtObjeto) => setContrato({ ...contrato, txtObjeto })}
        />
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        <RodapePassoOff assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela} avancar="proximo" onAvancar={verificarCampos} />
      </View>
    </Box>
  );
}
