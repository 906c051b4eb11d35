/*
 * Shows one stored answer as a read-only card, with a button that hands its id to the parent for
 * editing. Every kind of question goes through the same layout: each block is drawn from the data
 * present, so an option answer and a yes/no answer differ only in which blocks appear. The
 * component is memoized, so it is drawn again when `item` or `onEditar` changes identity; a parent
 * that makes a new onEditar at each render loses that saving.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Icone } from '@/components/Icone/Icone';
import { TextoParaLeitor } from '@/components/TextoParaLeitor/TextoParaLeitor';
import { themeOff } from '@/theme/themeOff';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { ocorrenciaDaResposta, type ItemRespostaOff } from '@/screens/offline/regras/respondendoOff';
import { styles } from './styles';

/**
 * The ids are matched against tipoResposta.id, so they must agree with the stored values: an
 * answer with id 2 gets its mark under "Não". The same table supplies the words for screen
 * readers.
 */
const COLUNAS = [
  { titulo: 'Sim', id: 1, icone: 'check-circle' },
  { titulo: 'Não', id: 2, icone: 'times-circle' },
  { titulo: 'N/A', id: 3, icone: 'dot-circle-o' },
];

/**
 * rotulo may be missing, as it comes from the question while the text comes from the answer; the
 * arrow then stands alone above the reply.
 */
function Seguimento({ rotulo, texto }: { rotulo?: string | null; texto: string }) {
  return (
    <>
      <Text style={styles.rotulo}>
        <Icone name="long-arrow-right" size={18} color="#5e5e5e" /> {rotulo}
      </Text>
      <Text style={styles.rotulo}>
        R.: <Text style={styles.resposta}>{texto}</Text>
      </Text>
    </>
  );
}

/**
 * onEditar receives the answer's own id, not the number shown in the title, which is
 * indiceOriginal.
 */
type CartaoRespostaOffProps = { item: ItemRespostaOff; onEditar: (id: number) => void };

// One given answer: its number and question, the yes/no columns, the follow-ups, files, options,
// observation and occurrence it has, and the button that edits it
export const CartaoRespostaOff = memo(function CartaoRespostaOff({ item, onEditar }: CartaoRespostaOffProps) {
  const { pergunta } = item;
  // A falsy result leaves out the whole occurrence block, heading included.
  const ocorrencia = ocorrenciaDaResposta(item);
  // the answer's column in words, for the cells that show it by a mark alone
  const dada = COLUNAS.find((coluna) => coluna.id === item.tipoResposta?.id);
  // The columns are hidden from screen readers because a mark alone says nothing there; the
  // sentence built from `dada` replaces them. Without a matching tipoResposta, neither the
  // sentence nor a mark appears. The file keys add the index, so a uri listed twice still gets
  // distinct keys. The option boxes get no onPress, since they only show what was ticked.
  return (
    <View style={styles.cartao}>
      <Text style={styles.titulo}>{`${item.indiceOriginal} ${pergunta.txtPergunta} `}</Text>
      {dada ? <TextoParaLeitor>{`Resposta: ${dada.titulo}`}</TextoParaLeitor> : null}
      <View style={styles.colunas} aria-hidden>
        {COLUNAS.map((coluna) => (
          <View key={coluna.id} style={styles.coluna}>
            <Text style={styles.tituloColuna}>{coluna.titulo}</Text>
            <View style={styles.celula}>
              {item.tipoResposta?.id === coluna.id ? <Icone name={coluna.icone} size={18} color="darkmagenta" /> : null}
            </View>
          </View>
        ))}
      </View>
      <View style={styles.conteudo}>
        {pergunta.checkBox?.descricao ? <Text style={styles.rotulo}>{pergunta.checkBox.descricao}</Text> : null}
        {item.txtRespostaDetalhe ? <Seguimento rotulo={pergunta.txtPerguntaDetalhe} texto={item.txtRespostaDetalhe} /> : null}
        {item.txtFolhas ? <Seguimento rotulo={pergunta.txtPerguntaFolhas} texto={item.txtFolhas} /> : null}
        {pergunta.txtPerguntaAnexo ? (
          <>
            <Text style={styles.rotulo}>{pergunta.txtPerguntaAnexo}</Text>
            <View style={styles.arquivos}>
              {(item.anexos ?? []).map((arquivo, i) => (
                <View key={`${arquivo.uri}-${i}`} style={styles.arquivo}>
                  <Text style={styles.nomeArquivo}>{arquivo.name}</Text>
                </View>
              ))}
            </View>
          </>
        ) : null}
        {(item.checkBoxesRespostas ?? []).map((opcao) => (
          <View key={opcao.checkBox.id}>
            <CaixaMarcacao cor={themeOff.colors.corPadraoOff} titulo={opcao.checkBox.descricao} marcada={opcao.checked === 1} />
            {opcao.complemento ? <Text style={styles.complemento}>{opcao.complemento}</Text> : null}
          </View>
        ))}
        {item.txtObs ? (
          <Text style={styles.rotulo}>
            {'Observação: '}
            <Text style={styles.resposta}>{` ${item.txtObs}`}</Text>
          </Text>
        ) : null}
      </View>
      {ocorrencia ? (
        <>
          <Text style={styles.ocorrencia}>Ocorrência</Text>
          <View style={styles.conteudo}>
            {ocorrencia.falha ? <Text style={styles.falha}>{ocorrencia.falha}</Text> : null}
            {ocorrencia.recomendacao ? <Text style={styles.recomendacao}>{ocorrencia.recomendacao}</Text> : null}
          </View>
        </>
      ) : null}
      <BotaoPadrao
        title="Editar Resposta"
        iconName="pencil-square-o"
        color={themeOff.colors.buttonYellow}
        containerStyle={styles.botao}
        onPress={() => onEditar(item.id)}
      />
    </View>
  );
});
