/*
 * Takes the amount to pay and shows the amount withheld that follows from it. The typed amount is
 * a draft held here; a press on next that passes `verificaValores` copies it, with the withheld
 * amount, into the wizard's state and moves on. A refusal shows its message and leaves the
 * wizard's state untouched.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { ButtonExit, ButtonNext } from '@/components/BotoesPasso/BotoesPasso';
import { estilosPadrao } from '@/components/estilosPadrao';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { textoValorGlosa } from '@/autoria/dinheiro';
import { calcularValor, pagamentoDigitado, pagamentoExibido, verificaValores } from '@/screens/autoria/regras/valoresFinalizacao';
import { useTemporizadores } from '@/screens/autoria/Responder/useTemporizadores';
import type { EstadoFinalizacao } from './useFinalizarAnalise';
import { Campo, Passo } from './Passo';
import { styles } from './styles';

const ESPERA_MENSAGEM_MS = 10000;

type ValoresProps = { estado: EstadoFinalizacao; onSair: () => void };

// Step 0: the value to pay, typed from the cents, and the glosa it leaves
export function Valores({ estado, onSair }: ValoresProps) {
  const { valor } = estado.valores;
  const agendar = useTemporizadores();
  // Starts from the wizard's stored amount, so coming back to this step shows what was last
  // confirmed. A draft that was never confirmed is lost when the step unmounts.
  const [pagar, setPagar] = useState(estado.valores.valorPagar);
  const [mensagem, setMensagem] = useState({ mostrar: false, texto: '' });
  // Worked out at each render instead of being stored, so it cannot fall out of step with `pagar`.
  const glosa = calcularValor(valor, pagar);

  function verificaValoresEAvanca(): void {
    // `null` means the amounts pass; anything else is the text to show.
    const falha = verificaValores(pagar, glosa);
    if (falha !== null) {
      setMensagem({ mostrar: true, texto: falha });
      // every failed press hides the line 10 s later, whichever message it then shows
      agendar(() => setMensagem({ mostrar: false, texto: '' }), ESPERA_MENSAGEM_MS);
      return;
    }
    // The three updates run in one press handler, so React applies them together and the next step
    // first renders with both amounts in place.
    estado.setValorPagar(pagar);
    estado.setValorGlosar(textoValorGlosa(glosa) ?? '');
    estado.proximaTela();
  }

  return (
    <Passo titulo="Valores" subtitulo="Informe o valor a pagar">
      <MensagemErro showMessageErro={mensagem.mostrar} messageErro={mensagem.texto} />
      <Campo rotulo="Valor a analisar (R$)">
        <View style={styles.valorLido}>
          <Text style={styles.textoValor}>{valor}</Text>
        </View>
      </Campo>
      <Campo rotulo="Valor a pagar (R$)">
        <View style={estilosPadrao.sectionStyle}>
          <TextInput
            accessibilityLabel="Valor a pagar (R$)"
            placeholder="R$ 0,00"
            keyboardType="decimal-pad"
            value={pagamentoExibido(pagar)}
            onChangeText={(texto) => setPagar((anterior) => pagamentoDigitado(anterior, texto))}
            style={estilosPadrao.inputTxt}
          />
        </View>
      </Campo>
      <Campo rotulo="Valor a glosar (R$)">
        <View style={styles.valorLido}>
          <Text style={styles.textoValor}>{textoValorGlosa(glosa)}</Text>
        </View>
      </Campo>
      <View style={styles.linhaBotoes}>
        <ButtonExit onPress={onSair} />
        <ButtonNext onPress={verificaValoresEAvanca} />
      </View>
    </Passo>
  );
}
