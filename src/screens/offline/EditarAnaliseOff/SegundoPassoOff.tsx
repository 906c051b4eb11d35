import { useState } from 'react';
import { View } from 'react-native';

import { Box } from '../../../components/Box/Box';
import { MensagemErro } from '../../../components/MensagemErro/MensagemErro';
import { SelectDropDown } from '../../../components/SelectDropDown/SelectDropDown';
import { TextInput } from '../../../components/TextInput/TextInput';
import { TituloPasso } from '../../../components/TituloPasso/TituloPasso';
import type { UnidadeGestora } from '../../../server/tipos';
import { useAuth } from '../../../session/AuthContext';
import { linhaUg, textoUg } from '../CriarAnaliseOff/DoisOff';
import { temChaves, verificaSegundoOff } from '../regras/edicaoOff';
import { BotaoEdicaoOff } from './BotoesEdicaoOff';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';
import { useMensagemPasso } from '../../../components/MensagemErro/useMensagemPasso';

// Step 2: the UG, one of the session's (the stored one stays held when the list is empty), and the value
export function SegundoPassoOff({ estado, action }: PassoEdicaoOffProps) {
  const { ugs } = useAuth();
  const { roteiro, ug, setUg, valor, setValor } = estado;
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  const [texto, setTexto] = useState(valor);

  // The text reaches the holder when the field is left, and with "Próximo" too when it never was
  const verificaCampos = () => {
    const mensagem = verificaSegundoOff(roteiro, ug, texto);
    if (mensagem) {
      handleSetMessage(mensagem);
      return;
    }
    setValor(texto);
    action.proximaTela();
  };

  return (
    <Box>
      <TituloPasso titulo="SEGUNDO PASSO" subtitulo="Informe a UG e o valor" />
      <View style={styles.corpo}>
        <SelectDropDown
          defaultButtonText={temChaves(ug) ? textoUg(ug as UnidadeGestora) : 'Unidade Gestora (UG)'}
          data={ugs ?? []}
          onSelect={(escolhida) => setUg(escolhida)}
          buttonTextAfterSelection={textoUg}
          rowTextForSelection={linhaUg}
          searchPlaceHolder="Pesquise um protocolo"
          buttonStyle={styles.botaoLista}
          searchInputStyle={styles.buscaLista}
          rowTextStyle={styles.linhaLista}
        />
        <TextInput
          title="Valor total da análise (R$)*"
          placeholder="1.000,00"
          mask="dinheiro"
          keyboardType="decimal-pad"
          value={texto}
          onChangeText={setTexto}
          onBlur={() => setValor(texto)}
        />
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        <View style={styles.linhaCentro}>
          <BotaoEdicaoOff variante="sair" onPress={action.cancelarNovaAnalise} />
        </View>
        <View style={styles.linhaBotoes}>
          <BotaoEdicaoOff variante="voltar" onPress={action.voltarTela} />
          <BotaoEdicaoOff variante="proximo" onPress={verificaCampos} />
        </View>
      </View>
    </Box>
  );
}
