/*
 * Draws a yes/no question with its follow-ups and passes each mark, text and file action to the
 * caller, keeping no answer itself. The follow-ups need the mark "sim", and each one also needs
 * its own prompt in the question. `variante` changes the look and the placeholder, not the
 * behaviour.
 */
import { Text, TextInput, View } from 'react-native';

import { anuncio } from '@/components/anuncio';
import { LIMITES_TEXTO } from '@/server/limites';
import type { AnexoResposta } from '@/server/tipos/RespostaAnalise';
import type { PerguntaRoteiro } from '@/server/tipos/Roteiro';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import type { Marca } from '@/autoria/resposta';
import { ListaAnexos } from './ListaAnexos';
import type { Variante } from './ListaOpcoes';
import { styles } from './styles';

/**
 * The keys double as the field names given to `onTexto`, so a field reads from and reports to the
 * same key.
 */
export type TextosSimNao = { txtRespostaDetalhe?: string | null; txtFolhas?: string | null };

type FormularioSimNaoProps = {
  pergunta: PerguntaRoteiro;
  marca: Marca;
  /**
   * Called at each press, even on the box already ticked; whether that press changes anything is
   * up to the caller.
   */
  onMarcar: (marca: 'sim' | 'nao') => void;
  textos: TextosSimNao;
  onTexto: (campo: keyof TextosSimNao, texto: string) => void;
  anexos: readonly AnexoResposta[];
  onExcluir: (anexo: AnexoResposta) => void;
  onAnexar: () => void;
  mostrarObrigatorio: boolean;
  /**
   * Seen only inside the files block, so it has no effect unless the mark is "sim" and the
   * question asks for files.
   */
  mostrarExcluido?: boolean;
  variante: Variante;
};

// "Sim" and "Não", and after "Sim" the follow-ups the question asks: detail, sheets and files
export function FormularioSimNao(props: FormularioSimNaoProps) {
  const { pergunta, marca, onMarcar, textos, onTexto, variante } = props;
  const placeholder = variante === 'editar' ? 'Digite a Resposta' : 'Digite a resposta';
  const campo = variante === 'editar' ? styles.campoEditar : styles.campoResponder;
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type at each render, and React would remount the input and drop its focus while typing.
  const texto = (rotulo: string, nome: keyof TextosSimNao) => (
    <View style={styles.largura}>
      <Text style={styles.rotulo}>{rotulo}</Text>
      <TextInput
        accessibilityLabel={rotulo}
        placeholder={placeholder}
        maxLength={LIMITES_TEXTO.resposta}
        value={textos[nome] ?? ''}
        onChangeText={(valor) => onTexto(nome, valor)}
        style={[campo, styles.textoCampo]}
      />
    </View>
  );

  // The `!= null` tests rule out null and undefined alone, so a blank prompt would still draw its
  // field. Changing to "Não" hides the follow-ups but clears nothing here; their texts and files
  // stay with the caller.
  return (
    <View style={styles.largura}>
      {props.mostrarObrigatorio ? <Text {...anuncio.recusa} style={styles.mensagemErro}>Preencha os campos obrigatórios!</Text> : null}
      <View style={variante === 'editar' ? styles.parColuna : styles.parLinha}>
        <CaixaMarcacao titulo="Sim" marcada={marca === 'sim'} onPress={() => onMarcar('sim')} />
        <CaixaMarcacao titulo="Não" marcada={marca === 'nao'} onPress={() => onMarcar('nao')} />
      </View>
      {marca === 'sim' ? (
        <>
          {pergunta.txtPerguntaDetalhe != null ? texto(pergunta.txtPerguntaDetalhe, 'txtRespostaDetalhe') : null}
          {pergunta.txtPerguntaFolhas != null ? texto(pergunta.txtPerguntaFolhas, 'txtFolhas') : null}
          {pergunta.txtPerguntaAnexo != null ? (
            <View style={styles.largura}>
              <Text style={styles.rotulo}>{pergunta.txtPerguntaAnexo}</Text>
              {props.mostrarExcluido ? <Text {...anuncio.aviso} style={styles.mensagemSucesso}>Arquivo excluído com sucesso!</Text> : null}
              <ListaAnexos anexos={props.anexos} onExcluir={props.onExcluir} onAnexar={props.onAnexar} />
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
