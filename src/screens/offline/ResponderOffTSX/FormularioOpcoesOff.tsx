/*
 * Draws the tickable options of one question and turns the ticks into a finished answer. One
 * component serves the four option forms, and the exports at the end only fix its `forma`. Ticks
 * and complements live in a state list parallel to the options: a press goes through
 * pressionarOpcao and typing through digitar. "Responder" has opcoesValidas judge that list, and
 * only then does opcoesRespondidas build the answer handed to updateRespostas.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { InputText } from '@/components/InputText/InputText';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { LIMITES_TEXTO } from '@/server/limites';
import { themeOff } from '@/theme/themeOff';
import type { FormaResposta } from '@/autoria/tiposQuestao';
import { opcoesDaResposta, opcoesRespondidas, opcoesValidas, pressionarOpcao, type OpcaoForm } from '@/screens/offline/regras/respondendoOff';
import { RodapeResponderOff } from './RodapeResponderOff';
import type { FormularioRespostaOffProps } from './tipos';

type FormaOpcoes = Exclude<FormaResposta, 'simNao'>;

// The option forms: the options in numSequencia order, all unticked at first; the complement forms ask for a
// complement under each ticked option and for one ticked option with its complement
function FormularioOpcoesOff({ resposta, updateRespostas, forma }: FormularioRespostaOffProps & { forma: FormaOpcoes }) {
  const opcoes = opcoesDaResposta(resposta);
  // estados[i] belongs to opcoes[i], so both lists must keep the same order and length. The
  // initializer runs only on mount; the screen gives the form a key per answer, so the next
  // question starts unticked.
  const [estados, setEstados] = useState<OpcaoForm[]>(() => opcoes.map(() => ({})));
  // Stays true after the first refusal. The message still goes away by itself, because each render
  // asks opcoesValidas again.
  const [falhou, setFalhou] = useState(false);
  const complementos = forma === 'multiplaComplemento' || forma === 'unicaComplemento';

  const responder = () => {
    if (!opcoesValidas(forma, estados)) {
      setFalhou(true);
      return;
    }
    // Spreading resposta keeps its other fields; only the option list is replaced.
    updateRespostas({ ...resposta, checkBoxesRespostas: opcoesRespondidas(forma, opcoes, estados) });
  };
  const digitar = (indice: number, complemento: string) =>
    setEstados((atuais) => atuais.map((estado, i) => (i === indice ? { ...estado, complemento } : estado)));

  return (
    <View>
      {opcoes.map((opcao, indice) => {
        // checked is a number, and an option not yet touched has none, so the comparison with 1
        // covers both.
        const marcada = estados[indice]?.checked === 1;
        return (
          <View key={opcao.checkBoxRespostaPK?.checkBoxId ?? opcao.checkBox.id}>
            <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo={opcao.checkBox.descricao} marcada={marcada} onPress={() => setEstados((atuais) => pressionarOpcao(forma, atuais, indice))} />
            {complementos && marcada ? (
              <InputText
                accessibilityLabel={`Complemento de ${opcao.checkBox.descricao}`}
                placeholder="Digite a resposta"
                value={estados[indice]?.complemento ?? ''}
                onChangeText={(texto) => digitar(indice, texto)}
                maxLength={LIMITES_TEXTO.resposta}
                errorMessage={falhou && !opcoesValidas(forma, estados) ? 'Obrigatório' : undefined}
              />
            ) : null}
          </View>
        );
      })}
      <RodapeResponderOff onResponder={responder} />
    </View>
  );
}

/**
 * The exports share one props type, so the screen can choose among them by form in a table.
 */
export const RespostaUnicaResponderOff = (props: FormularioRespostaOffProps) => <FormularioOpcoesOff {...props} forma="unica" />;
export const RespostaUnicaComComplemento = (props: FormularioRespostaOffProps) => <FormularioOpcoesOff {...props} forma="unicaComplemento" />;
export const MultiplaEscolha = (props: FormularioRespostaOffProps) => <FormularioOpcoesOff {...props} forma="multipla" />;
export const MultiplaEscolhaComCompletemento = (props: FormularioRespostaOffProps) => <FormularioOpcoesOff {...props} forma="multiplaComplemento" />;
