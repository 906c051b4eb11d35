import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { MensagemErro } from '../../../components/MensagemErro/MensagemErro';
import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { TextInput } from '../../../components/TextInput/TextInput';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import { TiposContratoService } from '../../../database/TiposContratoService';
import type { TipoContrato } from '../../../server/tipos';
import { useAuth } from '../../../session/AuthContext';
import { temChaves, verificaTerceiroOff } from '../regras/edicaoOff';
import { BotaoEdicaoOff } from './BotoesEdicaoOff';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';
import { useMensagemPasso } from '../../../components/MensagemErro/useMensagemPasso';

type TerceiroPassoOffProps = PassoEdicaoOffProps & { tipoContrato: TipoContrato | undefined; setTipoContrato: (tipo: TipoContrato) => void };

const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

// The cached contract types, read when the step is shown and again when the token changes; a failed read keeps none
function useTiposContrato(): TipoContrato[] {
  const { token } = useAuth();
  const [tipos, setTipos] = useState<TipoContrato[]>([]);
  useEffect(() => {
    let ativo = true;
    TiposContratoService.getTipoContratos()
      .then((lista) => ativo && setTipos(lista))
      .catch((erro) => console.log('Erro ao buscar tiposContrato do banco de dados:', erro));
    return () => {
      ativo = false;
    };
  }, [token]);
  return tipos;
}

// Step 3: the stored contract edited in place; a chosen type is held whole, with its own id, until the step passes
export function TerceiroPassoOff({ estado, action, tipoContrato, setTipoContrato }: TerceiroPassoOffProps) {
  const { roteiro, contrato, setContrato } = estado;
  const tipos = useTiposContrato();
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
        <SelectDropDown
          defaultButtonText={tipoContrato && temChaves(tipoContrato) ? tipoContrato.descricao : 'Selecione o tipo de contrato'}
          data={tipos}
          onSelect={setTipoContrato}
          buttonTextAfterSelection={descricaoDoTipo}
          rowTextForSelection={descricaoDoTipo}
          searchPlaceHolder="Pesquise um protocolo"
          buttonStyle={styles.botaoLista}
          searchInputStyle={styles.buscaLista}
          rowTextStyle={styles.linhaLista}
        />
        <TextInput
          title="Nº Contrato"
          placeholder="ex: Número do contrato"
          value={contrato?.numeroContrato ?? ''}
          onChangeText={(numeroContrato) => setContrato({ ...contrato, numeroContrato })}
        />
        <TextInput
          title="Objeto do Contrato"
          placeholder="ex: Fornecimento de material"
          value={contrato?.txtObjeto ?? ''}
          onChangeText={(txtObjeto) => setContrato({ ...contrato, txtObjeto })}
        />
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        <View style={styles.linhaCentro}>
          <BotaoEdicaoOff variante="sair" onPress={action.cancelarNovaAnalise} />
        </View>
        <View style={styles.linhaBotoes}>
          <BotaoEdicaoOff variante="voltar" onPress={action.voltarTela} />
          <BotaoEdicaoOff variante="proximo" onPress={verificarCampos} />
        </View>
      </View>
    </Box>
  );
}
