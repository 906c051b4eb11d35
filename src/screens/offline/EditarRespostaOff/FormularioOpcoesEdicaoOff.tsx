/*
 * Edits the ticks of an answer made of options, with one component serving four kinds of question.
 * The stored options are copied into local state in display order, and presses and typed
 * complements change that copy by position. "Responder" merges the copy and the observation into
 * the answer and passes it up; until then nothing leaves the form.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputText } from '@/components/InputText/InputText';
import { LIMITES_TEXTO } from '@/server/limites';
import type { RespostaOpcao } from '@/server/tipos/RespostaAnalise';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { themeOff } from '@/theme/themeOff';
import { alterarComplemento, alternarOpcaoEditada, complementosFaltando, marcarUnica, ordenarOpcoes } from '@/autoria/marcacaoOpcoes';
import { useMensagemObrigatorios } from './MensagemObrigatorios';
import { RodapeOff } from './RodapeOff';
import { styles } from './styles';
import type { FormularioEdicaoOffProps } from './tipos';

/**
 * Selects the behaviour of the shared form: whether a press flips or replaces the tick, and
 * whether complements are asked for.
 */
type FormaEdicao = 'multiplaComplemento' | 'multipla' | 'unica' | 'unicaComplemento';

// The option editors, from the stored ticks: multiple choice flips the pressed option (unticked has no value),
// single choice ticks it alone; the multiple choice with complement asks each ticked option for its complement
function FormularioOpcoesEdicaoOff({ resposta, updateResposta, forma }: FormularioEdicaoOffProps & { forma: FormaEdicao }) {
  // Sorted once, on mount. The handlers address options by index, so the order must not change
  // while the form is open.
  const [opcoes, setOpcoes] = useState<RespostaOpcao[]>(() => ordenarOpcoes(resposta.checkBoxesRespostas ?? []));
  const [observacao, setObservacao] = useState(resposta.txtObs);
  const { linha, mostrar } = useMensagemObrigatorios();
  const complementos = forma === 'multiplaComplemento';

  // With ticks 1, 0 and a press on the second option, the multiple kinds give 1, 1 and the single
  // ones null, 1. A second press on a ticked option clears it only in the multiple kinds.
  const pressionar = (indice: number) =>
    setOpcoes((atuais) => (forma === 'multipla' || forma === 'multiplaComplemento' ? alternarOpcaoEditada(atuais, indice) : marcarUnica(atuais, indice)));

  // Only the kind with complements is checked; the other three save as they stand, even with
  // nothing ticked. Spreading the stored answer first keeps its id, question and files.
  const responder = () => {
    if (complementos && complementosFaltando(opcoes) > 0) mostrar();
    else updateResposta({ ...resposta, checkBoxesRespostas: opcoes, txtObs: observacao });
  };

  return (
    <View>
      {linha}
      {opcoes.map((opcao, indice) => (
        <View key={opcao.checkBox.id}>
          <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo={opcao.checkBox.descricao} marcada={opcao.checked === 1} onPress={() => pressionar(indice)} />
          {complementos && opcao.checked === 1 ? (
            <View style={styles.complemento}>
              <InputText
                accessibilityLabel={`Complemento de ${opcao.checkBox.descricao}`}
                placeholder="Digite a Resposta"
                value={opcao.complemento ?? ''}
                onChangeText={(texto) => setOpcoes((atuais) => alterarComplemento(atuais, indice, texto))}
                maxLength={LIMITES_TEXTO.resposta}
                multiline
              />
            </View>
          ) : null}
        </View>
      ))}
      <RodapeOff observacao={observacao} onMudarObservacao={setObservacao} onResponder={responder} />
    </View>
  );
}

/**
 * Each export fixes the kind, so the screen can pick any of them from a table and pass the same
 * props.
 */
export const MultiplaEscolhaComComplementoOff = (props: FormularioEdicaoOffProps) => <FormularioOpcoesEdicaoOff {...props} forma="multiplaComplemento" />;
export const MultiplaEscolaOff = (props: FormularioEdicaoOffProps) => <FormularioOpcoesEdicaoOff {...props} forma="multipla" />;
export const RespostaUnicaOff = (props: FormularioEdicaoOffProps) => <FormularioOpcoesEdicaoOff {...props} forma="unica" />;
export const RespostaUnicaComplementoOff = (props: FormularioEdicaoOffProps) => <FormularioOpcoesEdicaoOff {...props} forma="unicaComplemento" />;
