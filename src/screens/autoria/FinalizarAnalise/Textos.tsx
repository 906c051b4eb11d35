/*
 * Provides the two text steps of the wizard and the button block that the signatories step shares
 * with them. The text lives in the wizard's shared values: each keystroke goes out through a
 * setter and comes back as the input's value, so it is still there after changing steps. Nothing
 * is checked here, and both steps can be passed with their fields empty.
 */
import { TextInput, View } from 'react-native';

import { ButtonBack, ButtonExit, ButtonNext } from '@/components/BotoesPasso/BotoesPasso';
import { estilosPadrao } from '@/components/estilosPadrao';
import type { EstadoFinalizacao } from './useFinalizarAnalise';
import { Campo, Passo } from './Passo';
import { styles } from './styles';

type Navegacao = { estado: EstadoFinalizacao; onSair: () => void };

// "Sair" alone, then "Voltar" and "Próximo" in one row: the buttons of steps 1 to 3
export function BotoesMeio({ estado, onSair }: Navegacao) {
  // The handlers come from the estado passed in, so "Próximo" on the signatories step runs the
  // wizard's merging version.
  return (
    <View style={styles.botoes}>
      <ButtonExit onPress={onSair} />
      <View style={styles.linhaBotoes}>
        <ButtonBack onPress={estado.voltarTela} />
        <ButtonNext onPress={estado.proximaTela} />
      </View>
    </View>
  );
}

/**
 * The labels carry trailing spaces, which trim removes for accessibility: "Comunicação de Risco  "
 * is announced and found as "Comunicação de Risco".
 */
function TextoLongo({ rotulo, placeholder, value, onChangeText }: { rotulo: string; placeholder: string; value: string; onChangeText: (t: string) => void }) {
  return (
    <Campo rotulo={rotulo}>
      <View style={estilosPadrao.sectionBigStyle}>
        <TextInput accessibilityLabel={rotulo.trim()} multiline placeholder={placeholder} value={value} onChangeText={onChangeText} style={estilosPadrao.inputBigTxt} />
      </View>
    </Campo>
  );
}

// Step 1: final recommendations and the risk communication, which stays out of the report
export function Recomendacao({ estado, onSair }: Navegacao) {
  // The two fields write to separate values, txtObs and txtRisco, and both travel in the body
  // sent.
  return (
    <Passo titulo="Recomendações" subtitulo="Preencha os dados, se necessário.">
      <TextoLongo
        rotulo="Recomendações finais "
        placeholder="Outras recomendações referentes a itens não verificados pelo roteiro..."
        value={estado.valores.txtObs}
        onChangeText={estado.setTxtObs}
      />
      <TextoLongo
        rotulo="Comunicação de Risco  "
        placeholder="Informe algum risco encontrado. Esta informação NÃO constará no relatório."
        value={estado.valores.txtRisco}
        onChangeText={estado.setTxtRisco}
      />
      <BotoesMeio estado={estado} onSair={onSair} />
    </Passo>
  );
}

// Step 2: the forwarding text
export function Encaminhamento({ estado, onSair }: Navegacao) {
  return (
    <Passo titulo="Encaminhamento" subtitulo="Preencha os dados, se necessário.">
      <TextoLongo rotulo="Encaminhamento " placeholder="Encaminha-se para..." value={estado.valores.txtEncaminhamento} onChangeText={estado.setTxtEncaminhamento} />
      <BotoesMeio estado={estado} onSair={onSair} />
    </Passo>
  );
}
