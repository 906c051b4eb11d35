/*
 * Draws the screen that answers an analysis question by question, with every state change living
 * in useResponder. Responder calls that hook once and passes its whole result down as tela,
 * choosing between a waiting view and Pergunta. Pergunta hands the shown question to the form
 * matching its kind, and the forms keep nothing themselves: each edit goes back through
 * tela.alterar, which merges it into the current answer and redraws. Saving reads that same
 * answer, so a field that bypasses alterar would never be sent.
 */
import type { ComponentType } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { anuncio } from '@/components/anuncio';
import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Box } from '@/components/Box/Box';
import { Camada } from '@/components/Camada/Camada';
import { ExcluirAnexo } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { AnaliseRespondida } from '@/components/CartaoSucesso/CartaoSucesso';
import { Container } from '@/components/Container/Container';
import { FocoDoPasso, useTituloDoPasso } from '@/components/foco/FocoDoPasso';
import { Loading } from '@/components/Loading/Loading';
import { abrirRota, type TelaOnline } from '@/navegacao/navegacao';
import { LIMITES_TEXTO } from '@/server/limites';
import { theme } from '@/theme/theme';
import { alterarComplemento, alternarOpcao, marcarUnica } from '@/autoria/marcacaoOpcoes';
import { formaDaQuestao, type FormaResposta } from '@/autoria/tiposQuestao';
import { FormularioSimNao } from './FormularioSimNao';
import { ListaOpcoes } from './ListaOpcoes';
import { styles } from './styles';
import { useResponder, type RespostaDada } from './useResponder';

/**
 * The hook's answer is null until a question is current. This type rules that out, so the forms
 * need no null checks; Pergunta builds such a value only after testing resposta.
 */
type Tela = ReturnType<typeof useResponder> & { resposta: RespostaDada };
type RenderizadorProps = { tela: Tela };

/**
 * Shared body of the option kinds. exclusiva picks the marking rule: marcarUnica for a press in a
 * single-answer question, alternarOpcao otherwise. comComplemento turns on both the text handler
 * and the required-fields message, so a kind without it shows neither.
 */
function Opcoes({ tela, exclusiva, comComplemento }: RenderizadorProps & { exclusiva: boolean; comComplemento: boolean }) {
  const { resposta, alterar } = tela;
  // Each handler derives a new list from this one and hands it to alterar, which replaces
  // checkBoxesRespostas whole and leaves the other fields of the answer alone.
  const opcoes = resposta.checkBoxesRespostas;
  return (
    <View style={styles.largura}>
      {comComplemento && tela.mensagens.obrigatorio ? <Text {...anuncio.recusa} style={styles.mensagemErro}>Preencha os campos que estão marcados!</Text> : null}
      <ListaOpcoes
        variante="responder"
        opcoes={opcoes}
        onPress={(i) => alterar({ checkBoxesRespostas: exclusiva ? marcarUnica(opcoes, i) : alternarOpcao(opcoes, i) })}
        onComplemento={comComplemento ? (i, texto) => alterar({ checkBoxesRespostas: alterarComplemento(opcoes, i, texto) }) : undefined}
      />
    </View>
  );
}

// The renderers of the option kinds
const OpcoesMultiplaEscolhaComComplemento = (props: RenderizadorProps) => <Opcoes {...props} exclusiva={false} comComplemento />;
const OpcoesMultiplaEscolha = (props: RenderizadorProps) => <Opcoes {...props} exclusiva={false} comComplemento={false} />;
const OpcoesRespostaUnica = (props: RenderizadorProps) => <Opcoes {...props} exclusiva comComplemento={false} />;
const OpcoesRespostaUnicaComplemento = (props: RenderizadorProps) => <Opcoes {...props} exclusiva comComplemento={false} />;

/**
 * The mark and the texts are edits held in the answer until it is saved, while attachments go to
 * the server at once through tela.anexar and tela.pedirExclusao. onTexto uses campo as the key to
 * merge, so campo has to be a field name of RespostaDada, such as txtFolhas.
 */
function SimNao({ tela }: RenderizadorProps) {
  const { resposta, alterar } = tela;
  return (
    <FormularioSimNao
      variante="responder"
      pergunta={resposta.pergunta}
      marca={resposta.marca}
      onMarcar={(marca) => alterar({ marca })}
      textos={resposta}
      onTexto={(campo, texto) => alterar({ [campo]: texto })}
      anexos={resposta.anexos}
      onExcluir={tela.pedirExclusao}
      onAnexar={tela.anexar}
      mostrarObrigatorio={tela.mensagens.obrigatorio}
      mostrarExcluido={tela.mensagens.excluido}
    />
  );
}

// The answer form of each kind; a kind without a form here shows none and is sent as it is
const formularios: Record<FormaResposta, ComponentType<RenderizadorProps>> = {
  simNao: SimNao,
  multiplaComplemento: OpcoesMultiplaEscolhaComComplemento,
  multipla: OpcoesMultiplaEscolha,
  unica: OpcoesRespostaUnica,
  unicaComplemento: OpcoesRespostaUnicaComplemento,
};

function FormularioDaPergunta({ tela }: RenderizadorProps) {
  // tipoQuestao may be absent, in which case formaDaQuestao receives undefined. Without a form the
  // observation and the buttons still show, because Pergunta draws them outside this component.
  const forma = formaDaQuestao(tela.resposta.pergunta.tipoQuestao?.descricao);
  if (forma === undefined) return null;
  // The Record over FormaResposta makes this lookup total: a kind added to that type does not
  // compile until it has an entry in formularios.
  const Formulario = formularios[forma];
  return <Formulario tela={tela} />;
}

// Asks the pending questions of the current version one at a time, saving each before the next
export function Responder({ navigation, route }: TelaOnline<'Responder'>) {
  const id = route.params.analise.id;
  // The hook is called here and not in Pergunta because Pergunta unmounts while the saving view
  // shows. Held at this level, the marks and texts are still there when a save fails or the answer
  // is incomplete.
  const tela = useResponder(id);
  const { resposta } = tela;
  // Used by the Voltar button and by the success card, so both lead to the details of the same
  // analysis.
  const voltar = () => abrirRota(navigation, 'AnaliseDetalhada', { analise: { id } });

  // This only creates the element; Pergunta does not run unless it is the one returned. Loading is
  // tested before saving, so it wins if both hold.
  let conteudo = <Pergunta tela={tela} voltar={voltar} />;
  if (tela.carregando) conteudo = <Loading />;
  else if (tela.salvando) conteudo = <Loading texto="Salvando a resposta, aguarde..." />;
  // the question's title takes the focus as the next question shows, after the waiting view of the save
  return <FocoDoPasso passo={resposta?.id}>{conteudo}</FocoDoPasso>;
}

// The question shown, its form, the observation and the two buttons
function Pergunta({ tela, voltar }: { tela: ReturnType<typeof useResponder>; voltar: () => void }) {
  // Can still be null here, since carregando follows only the read of the first version. With a
  // total of 12 the header then reads "/12", and "3/12" once question 3 is current; until then
  // alterar and responder do nothing.
  const { resposta } = tela;
  const titulo = useTituloDoPasso<Text>();
  // The two layers sit outside the scroll view. The deletion one is open while anexoExcluir holds
  // a file and closes by clearing it; the success one gets no onFechar, so its way out is the
  // card's own action, voltar.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Box>
          <View style={styles.cartao}>
            <View style={styles.cabecalho}>
              <Text style={styles.textoCabecalho}>PRÓXIMA PERGUNTA</Text>
              <Text style={styles.textoCabecalho}>{`${resposta?.numSequencia ?? ''}/${tela.total ?? ''}`}</Text>
            </View>
            <View style={styles.corpo}>
              {resposta ? (
                <>
                  <Text ref={titulo} role="heading" aria-level={2} style={styles.titulo}>{`${resposta.numSequencia}. ${resposta.pergunta.txtPergunta}`}</Text>
                  <FormularioDaPergunta tela={{ ...tela, resposta }} />
                </>
              ) : null}
              <Text style={styles.rotulo}>Observação</Text>
              <TextInput
                accessibilityLabel="Observação"
                multiline
                placeholder="Caso necessário, escreva uma observação..."
                maxLength={LIMITES_TEXTO.resposta}
                value={resposta?.txtObs ?? ''}
                onChangeText={(txtObs) => tela.alterar({ txtObs })}
                style={styles.observacao}
              />
              <View style={styles.botoes}>
                <BotaoPadrao title="Responder" iconName="floppy-o" color={theme.colors.buttonGreen} onPress={() => void tela.responder()} />
                <BotaoPadrao title="Voltar" iconName="arrow-left" color={theme.colors.corPadrao} onPress={voltar} />
              </View>
            </View>
          </View>
        </Box>
      </ScrollView>
      <Camada visivel={tela.anexoExcluir !== null} onFechar={tela.fecharExclusao}>
        <ExcluirAnexo handleClosed={tela.fecharExclusao} handleExcluirAnexo={() => void tela.excluir()} />
      </Camada>
      <Camada visivel={tela.concluida}>
        <AnaliseRespondida analiseRespondida={voltar} />
      </Camada>
    </Container>
  );
}
