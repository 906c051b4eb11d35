import { useState } from 'react';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { looksPadrao } from '@/components/SelectDropDown/looksPadrao';
import { SelectDropDown } from '@/components/SelectDropDown/SelectDropDown';
import { TextInput } from '@/components/TextInput/TextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import type { UnidadeGestora } from '@/server/tipos';
import { useAuth } from '@/session/AuthContext';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { temChaves, verificaSegundo } from '@/autoria/edicao';
import { linhaUg, textoUg } from '@/autoria/rotulos';
import { RodapeEdicao } from './BotaoEdicao';
import { styles } from './styles';
import type { PassoEdicaoProps } from './tipos';

// Step 2: the UG, one of the session's, and the value; another UG drops the contract held for the old one
export function SegundoPasso({ estado, action }: PassoEdicaoProps) {
  const { ugs } = useAuth();
  const { roteiro, ug, setUg, valor, setValor, setContrato } = estado;
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  const [texto, setTexto] = useState(valor);

  const escolher = (escolhida: UnidadeGestora) => {
    if (escolhida.id !== ug?.id) setContrato(undefined);
    setUg(escolhida);
  };

  // the text reaches the holder when the field is left, and with "Próximo" too when it never was
  const verificaCampos = () => {
    const mensagem = verificaSegundo(roteiro, ug, texto);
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
        <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
        <SelectDropDown
          defaultButtonText={temChaves(ug) ? textoUg(ug ?? {}) : 'Unidade Gestora (UG)'}
          data={ugs ?? []}
          onSelect={escolher}
          buttonTextAfterSelection={textoUg}
          rowTextForSelection={linhaUg}
          searchPlaceHolder="Pesquise um protocolo"
          {...looksPadrao}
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
        <RodapeEdicao action={action} onProximo={verificaCampos} />
      </View>
    </Box>
  );
}
