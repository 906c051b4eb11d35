import { useState } from 'react';
import { View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { TextInput } from '@/components/TextInput/TextInput';
import { TituloPasso } from '@/components/TituloPasso/TituloPasso';
import { useAuth } from '@/session/AuthContext';
import { RodapePassoOff } from '@/screens/offline/partes/BotoesPassoOff';
import { ListaUgOff } from '@/screens/offline/partes/ListaSuspensaOff';
import { verificaSegundo } from '@/autoria/edicao';
import { styles } from './styles';
import type { PassoEdicaoOffProps } from './tipos';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';

// Step 2: the UG, one of the session's (the stored one stays held when the list is empty), and the value
export function SegundoPassoOff({ estado, action }: PassoEdicaoOffProps) {
  const { ugs } = useAuth();
  const { roteiro, ug, setUg, valor, setValor } = estado;
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  const [texto, setTexto] = useState(valor);

  // The text reaches the holder when the field is left, and with "Próximo" too when it never was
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
        <ListaUgOff ug={ug} ugs={ugs} onSelect={setUg} searchPlaceHolder="Pesquise um protocolo" />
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
        <RodapePassoOff assistente="edicao" onSair={action.cancelarNovaAnalise} onVoltar={action.voltarTela} avancar="proximo" onAvancar={verificaCampos} />
      </View>
    </Box>
  );
}
