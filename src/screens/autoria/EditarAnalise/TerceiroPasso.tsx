import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { Loading } from '@/components/Loading/Loading';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { looksPadrao } from '@/components/SelectDropDown/looksPadrao';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { TextInput } from '@/components/TextInput/TextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { useHandleStateErro } from '@/errors/useHandleStateErro/useHandleStateErro';
import { statusHttp } from '@/server/api';
import { LIMITES_TEXTO } from '@/server/limites';
import type { TipoContrato } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import { useListasContrato } from '@/server/ugs';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { temChaves, verificaTerceiro } from '@/autoria/edicao';
import { textoContrato } from '@/autoria/rotulos';
import { RodapeEdicao } from './BotaoEdicao';
import { styles } from './styles';
import type { PassoEdicaoProps } from './tipos';

const numeroDoContrato = (contrato: Contrato) => String(contrato.numeroContrato ?? '');
const descricaoDoTipo = (tipo: TipoContrato) => tipo.descricao;

// Step 3: a contract of the UG, or a new one typed with its type (kept whole) and its number and object
export function TerceiroPasso({ estado, host, action }: PassoEdicaoProps) {
  const { roteiro, ug, contrato, setContrato } = estado;
  const { contratoNovo, setContratoNovo } = host;
  const { token } = useAuth();
  const { handleStateErro } = useHandleStateErro();
  const aoFalhar = useCallback((erro: unknown) => handleStateErro(true, 'desconhecido', statusHttp(erro)), [handleStateErro]);
  const { contratos, tipos, carregando } = useListasContrato(ug?.id, { token, aoFalhar });
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  // the new contract's fields start from the held one when the form was already in use
  const [novo, setNovo] = useState(() => ({
    tipoContrato: contratoNovo ? contrato?.tipoContrato : undefined,
    numeroContrato: contratoNovo ? String(contrato?.numeroContrato ?? '') : '',
    txtObjeto: contratoNovo ? String(contrato?.txtObjeto ?? '') : '',
  }));

  const verificarCampos = () => {
    const resultado = verificaTerceiro(roteiro, contratoNovo, contrato, novo);
    if ('mensagem' in resultado) {
      handleSetMessage(resultado.mensagem);
      return;
    }
    setContrato(resultado.contrato);
    action.proximaTela();
  };

  const tipoMostrado = novo.tipoContrato && temChaves(novo.tipoContrato) ? novo.tipoContrato.descricao : 'Selecione o tipo de contrato';
  return (
    <Box>
      <TituloPasso titulo="TERCEIRO PASSO" subtitulo="Informe o contrato" />
      <View style={styles.corpo}>
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        {carregando ? (
          <Loading texto="Carregando os contratos..." />
        ) : contratoNovo ? (
          <>
            <Text style={styles.rotulo}>Tipo de contrato</Text>
            <SelectDropDown
              rotulo="Tipo de contrato"
              defaultButtonText={tipoMostrado}
              data={tipos}
              onSelect={(tipoContrato) => setNovo((atual) => ({ ...atual, tipoContrato }))}
              buttonTextAfterSelection={descricaoDoTipo}
              rowTextForSelection={descricaoDoTipo}
              searchPlaceHolder="Pesquise um protocolo"
              searchIcon
              {...looksPadrao}
            />
            <TextInput
              title="Nº Contrato"
              placeholder="ex: Número do contrato"
              maxLength={LIMITES_TEXTO.numeroContrato}
              value={novo.numeroContrato}
              onChangeText={(numeroContrato) => setNovo((atual) => ({ ...atual, numeroContrato }))}
            />
            <TextInput
              title="Objeto do Contrato"
              placeholder="ex: Fornecimento de material"
              maxLength={LIMITES_TEXTO.txtObjeto}
              value={novo.txtObjeto}
              onChangeText={(txtObjeto) => setNovo((atual) => ({ ...atual, txtObjeto }))}
            />
          </>
        ) : (
          <>
            <SelectDropDown
              rotulo="Contrato"
              defaultButtonText={temChaves(contrato) ? numeroDoContrato(contrato ?? {}) : 'Contrato ( ou instrumento equivalente )'}
              data={contratos}
              onSelect={setContrato}
              buttonTextAfterSelection={numeroDoContrato}
              rowTextForSelection={textoContrato}
              searchPlaceHolder="Pesquise um protocolo"
              searchIcon
              {...looksPadrao}
            />
            <View style={styles.caixaNovoContrato}>
              <Text style={styles.textoNovoContrato}>Caso não esteja listado, clique no botão abaixo para inserir um novo Contrato</Text>
              <BotaoPadrao title="Novo Contrato" iconName="plus" color={theme.colors.buttonGreen} onPress={() => setContratoNovo(true)} containerStyle={styles.botaoInteiro} />
            </View>
          </>
        )}
        <RodapeEdicao action={action} onProximo={verificarCampos} />
      </View>
    </Box>
  );
}
