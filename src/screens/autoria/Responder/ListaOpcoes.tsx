/*
 * Draws one tick box per option and reports presses and complement texts by the option's position.
 * It does not know single from multiple choice: whether a tick clears the others is decided by the
 * caller.
 */
import { View } from 'react-native';

import { InputText } from '@/components/InputText/InputText';
import { LIMITES_TEXTO } from '@/server/limites';
import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { estaMarcada } from '@/autoria/tiposQuestao';
import { styles } from './styles';

export type Variante = 'responder' | 'editar';

type ListaOpcoesProps = {
  opcoes: readonly RespostaOpcao[];
  /**
   * The position refers to `opcoes` as passed in, so the caller has to apply it to the same list
   * in the same order.
   */
  onPress: (indice: number) => void;
  // given by the complement forms: each ticked option then shows its complement field
  onComplemento?: (indice: number, texto: string) => void;
  variante: Variante;
};

// The options of a choice answer in the order held (ascending numSequencia)
export function ListaOpcoes({ opcoes, onPress, onComplemento, variante }: ListaOpcoesProps) {
  // Unticking an option removes its complement field but leaves the text in the option, so a new
  // tick shows it again unless the caller cleared it. The keys are the check box ids, which must
  // therefore be unique within a list.
  return (
    <View style={styles.largura}>
      {opcoes.map((opcao, indice) => (
        <View key={opcao.checkBox.id} style={styles.opcao}>
          <CaixaMarcacao titulo={opcao.checkBox.descricao} marcada={estaMarcada(opcao)} onPress={() => onPress(indice)} />
          {onComplemento && estaMarcada(opcao) ? (
            <InputText
              accessibilityLabel={`Complemento de ${opcao.checkBox.descricao}`}
              placeholder={variante === 'editar' ? 'Digite a Resposta' : 'Digite a resposta'}
              value={opcao.complemento ?? ''}
              onChangeText={(texto) => onComplemento(indice, texto)}
              maxLength={LIMITES_TEXTO.resposta}
              multiline={variante === 'editar'}
              customStyles={variante === 'editar' ? { viewInputText: styles.campoEditar, inputText: styles.textoCampo } : undefined}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
