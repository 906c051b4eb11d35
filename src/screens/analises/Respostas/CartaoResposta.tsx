/*
 * Lays out one answered question as a card: the numbered question, the yes/no marks, follow-ups,
 * attachment names, options, remark and occurrence texts. Everything comes from the props and no
 * state is held; optional texts are drawn only when preenchido accepts them. The one action is the
 * edit button, present when podeEditar is true, which hands the answer's id to aoEditar.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Icone } from '@/components/Icone/Icone';
import { TextoParaLeitor } from '@/components/TextoParaLeitor/TextoParaLeitor';
import type { RespostaAnalise } from '@/server/tipos/RespostaAnalise';
import { theme } from '@/theme/theme';
import { opcoesEmOrdem, preenchido } from '@/screens/analises/regras/respostas';
import { cores, styles } from './styles';

/**
 * numero is only the position shown in the title; aoEditar gets resposta.id instead, so editing
 * does not depend on the order of the cards.
 */
type Props = { numero: number; resposta: RespostaAnalise; podeEditar: boolean; aoEditar: (id: number) => void };

// the given yes/no answer in words, for the cells that show it by a mark alone
const RESPOSTAS: Partial<Record<number, string>> = { 1: 'Resposta: Sim', 2: 'Resposta: Não' };

/**
 * The marca is an icon name. Without one the cell's body is still drawn, just empty.
 */
function Celula({ titulo, marca }: { titulo: string; marca?: string }) {
  return (
    <View style={styles.celula}>
      <Text style={styles.cabecaCelula}>{titulo}</Text>
      <View style={styles.corpoCelula}>{marca ? <Icone name={marca} size={20} color={cores.marca} /> : null}</View>
    </View>
  );
}

// A follow-up asked after "Sim": its label with an arrow, then what the user gave
function Seguimento({ rotulo, dado }: { rotulo: string | null | undefined; dado: string }) {
  // A missing rotulo is drawn as blank text, so the word "undefined" cannot appear beside the
  // arrow.
  return (
    <View style={styles.bloco}>
      <View style={styles.linhaRotulo}>
        <Icone name="arrow-right" size={12} color={cores.rotulo} />
        <Text style={styles.rotulo}>{` ${rotulo ?? ''}`}</Text>
      </View>
      <Text style={styles.dado}>{`R.: ${dado}`}</Text>
    </View>
  );
}

/**
 * The texts belong to the question, not to the answer. Each of the four that is filled is shown,
 * with no choice made here by the answer given.
 */
function Ocorrencia({ resposta }: { resposta: RespostaAnalise }) {
  // When the question is missing, the empty object makes all four texts undefined and the heading
  // stands alone.
  const { txtFalhaNao, txtFalhaSim, txtRecomendacaoNao, txtRecomendacaoSim } = resposta.pergunta ?? {};
  // Failures come before recommendations, each text paired with its colour. The "as const" keeps
  // the pairs as tuples, so text and colour keep separate types when taken apart. The list has a
  // fixed length and order, which is why its index can serve as the key.
  const textos = [
    [txtFalhaNao, cores.falha],
    [txtFalhaSim, cores.falha],
    [txtRecomendacaoNao, cores.recomendacao],
    [txtRecomendacaoSim, cores.recomendacao],
  ] as const;
  return (
    <View>
      <Text style={styles.ocorrencia}>OCORRÊNCIA</Text>
      {textos.map(([texto, cor], i) =>
        preenchido(texto) ? (
          <Text key={i} style={[styles.textoOcorrencia, { color: cor }]}>
            {texto}
          </Text>
        ) : null,
      )}
    </View>
  );
}

// One answer line, read-only, numbered by its place among all the lines
function CartaoRespostaBase({ numero, resposta, podeEditar, aoEditar }: Props) {
  // The empty object stands in for a missing question, so the reads below give undefined instead
  // of throwing. The title is then the number alone, while number 3 with "Há contrato?" gives "3
  // HÁ CONTRATO?".
  const pergunta = resposta.pergunta ?? ({} as RespostaAnalise['pergunta']);
  // Ids 1 and 2 are "Sim" and "Não", as in RESPOSTAS. With another id, or none, no cell is marked
  // and no answer is read out.
  const tipo = resposta.tipoResposta?.id;
  // Anything but an array counts as no attachments, so the map below cannot fail on null.
  const anexos = Array.isArray(resposta.anexos) ? resposta.anexos : [];
  const opcoes = opcoesEmOrdem(resposta.checkBoxesRespostas);

  // The cells are hidden from screen readers because their marks are bare icons; the
  // TextoParaLeitor line before them says the answer instead. With tipo 1 it reads "Resposta: Sim"
  // and the SIM cell gets the check. The attachment block depends on the question's label and not
  // on the list: a label without files stands alone, and files without a label are not shown. An
  // option counts as ticked only when checked is the number 1.
  return (
    <View style={styles.cartao}>
      <Text style={styles.titulo}>{`${numero} ${String(pergunta.txtPergunta ?? '').toUpperCase()}`}</Text>
      {tipo !== undefined && RESPOSTAS[tipo] ? <TextoParaLeitor>{RESPOSTAS[tipo]}</TextoParaLeitor> : null}
      <View style={styles.celulas} aria-hidden>
        <Celula titulo="SIM" marca={tipo === 1 ? 'check-circle' : undefined} />
        <Celula titulo="NÃO" marca={tipo === 2 ? 'times-circle' : undefined} />
        <Celula titulo="N/A" />
      </View>
      {preenchido(pergunta.checkBox?.descricao) ? (
        <View style={styles.bloco}>
          <Text style={styles.rotulo}>{pergunta.checkBox.descricao}</Text>
        </View>
      ) : null}
      {preenchido(resposta.txtRespostaDetalhe) ? <Seguimento rotulo={pergunta.txtPerguntaDetalhe} dado={resposta.txtRespostaDetalhe} /> : null}
      {preenchido(resposta.txtFolhas) ? <Seguimento rotulo={pergunta.txtPerguntaFolhas} dado={resposta.txtFolhas} /> : null}
      {preenchido(pergunta.txtPerguntaAnexo) ? (
        <View style={styles.bloco}>
          <Text style={styles.rotulo}>{pergunta.txtPerguntaAnexo}</Text>
          <View style={styles.grade}>
            {anexos.map((anexo, i) => (
              <View key={anexo.id ?? i} style={styles.anexo}>
                <Text style={styles.nomeAnexo}>{anexo.fileName}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {opcoes.map((opcao, i) => (
        <View key={opcao.checkBox?.id ?? i} style={[styles.bloco, styles.opcao]}>
          <Icone
            name={opcao.checked === 1 ? 'check-square' : 'square-o'}
            size={18}
            color={opcao.checked === 1 ? theme.colors.corPadrao : cores.rotulo}
          />
          <View style={styles.textoOpcao}>
            <TextoParaLeitor>{opcao.checked === 1 ? 'Opção marcada:' : 'Opção não marcada:'}</TextoParaLeitor>
            <Text style={styles.rotulo}>{opcao.checkBox?.descricao}</Text>
            {preenchido(opcao.complemento) ? <Text style={styles.dado}>{opcao.complemento}</Text> : null}
          </View>
        </View>
      ))}
      {preenchido(resposta.txtObs) ? (
        <View style={styles.bloco}>
          <Text style={styles.rotulo}>
            {'Observação: '}
            <Text style={styles.dado}>{` ${resposta.txtObs}`}</Text>
          </Text>
        </View>
      ) : null}
      {resposta.tipoOcorrenciaResposta ? <Ocorrencia resposta={resposta} /> : null}
      {podeEditar ? (
        <BotaoPadrao
          title="Editar Resposta"
          iconName="pencil-square-o"
          color={theme.colors.buttonYellow}
          containerStyle={styles.botao}
          onPress={() => aoEditar(resposta.id)}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while resposta keeps its identity and aoEditar is a
 * stable function. An inline callback in the parent would redraw each card, and a resposta changed
 * in place would not show.
 */
export const CartaoResposta = memo(CartaoRespostaBase);
