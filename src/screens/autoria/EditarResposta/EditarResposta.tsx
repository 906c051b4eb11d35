/*
 * Draws the editor for one answer and sends each change to the working copy held by
 * useEditarResposta. EditarResposta passes that copy down once it exists, FormularioDaResposta
 * picks a form by the question's kind, and the form calls alterar with only the fields that
 * changed. The copy then comes back through props, so the forms here keep no state of their own.
 * The footer starts salvar, which ends by calling the same voltar as the Voltar button.
 */
import type { ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { anuncio } from '@/components/anuncio';
import { Box } from '@/components/Box/Box';
import { Camada } from '@/components/Camada/Camada';
import { ExcluirAnexo } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import type { TelaOnline } from '@/navegacao/navegacao';
import { useAuth } from '@/session/AuthContext';
import { alterarComplemento, alternarOpcaoEditada, marcarUnica } from '@/autoria/marcacaoOpcoes';
import { marcaDoTipo, NAO, SIM } from '@/autoria/resposta';
import { formaDaQuestao, type FormaResposta } from '@/autoria/tiposQuestao';
import { FormularioSimNao } from '@/screens/autoria/Responder/FormularioSimNao';
import { ListaOpcoes } from '@/screens/autoria/Responder/ListaOpcoes';
import { Rodape } from './Rodape';
import { styles } from './styles';
import { useEditarResposta } from './useEditarResposta';

type Editor = ReturnType<typeof useEditarResposta>;
/**
 * Narrows copia to non-null for everything below the screen. EditarResposta meets this by checking
 * copia and spreading it back over the editor, so the forms can read its fields without checks of
 * their own.
 */
type FormularioProps = { editor: Editor & { copia: NonNullable<Editor['copia']> } };

/**
 * Shared body of the option forms. The exclusiva flag picks the helper that turns a press into a
 * new list, and comComplemento switches on both the required-fields message and the text handler.
 */
function Opcoes({ editor, exclusiva, comComplemento }: FormularioProps & { exclusiva: boolean; comComplemento: boolean }) {
  const { copia, alterar } = editor;
  // A missing list counts as empty. The array drawn is also the one handed to the helpers, because
  // ListaOpcoes reports a press by index and that index must mean the same option in both.
  const opcoes = copia.checkBoxesRespostas ?? [];
  return (
    <>
      {comComplemento && editor.obrigatorio ? <Text {...anuncio.recusa} style={styles.mensagemErro}>Preencha os campos obrigatórios!</Text> : null}
      <ListaOpcoes
        variante="editar"
        opcoes={opcoes}
        onPress={(i) => alterar({ checkBoxesRespostas: exclusiva ? marcarUnica(opcoes, i) : alternarOpcaoEditada(opcoes, i) })}
        onComplemento={comComplemento ? (i, texto) => alterar({ checkBoxesRespostas: alterarComplemento(opcoes, i, texto) }) : undefined}
      />
    </>
  );
}

// The five edit forms, one per kind
const MultiplaEscolhaComComplemento = (props: FormularioProps) => <Opcoes {...props} exclusiva={false} comComplemento />;
const MultiplaEscola = (props: FormularioProps) => <Opcoes {...props} exclusiva={false} comComplemento={false} />;
const RespostaUnica = (props: FormularioProps) => <Opcoes {...props} exclusiva comComplemento={false} />;
const RespostaUnicaComplemento = (props: FormularioProps) => <Opcoes {...props} exclusiva comComplemento={false} />;

/**
 * Translates in both directions: the stored tipoResposta becomes a marca for display, and a chosen
 * marca is stored as SIM when it is 'sim' and as NAO otherwise. Texts are written under the field
 * name the form reports.
 */
function SimNao({ editor }: FormularioProps) {
  const { copia, alterar } = editor;
  return (
    <FormularioSimNao
      variante="editar"
      pergunta={copia.pergunta}
      marca={marcaDoTipo(copia.tipoResposta)}
      onMarcar={(marca) => alterar({ tipoResposta: marca === 'sim' ? SIM : NAO })}
      textos={copia}
      onTexto={(campo, texto) => alterar({ [campo]: texto })}
      anexos={editor.listaArquivos}
      onExcluir={editor.pedirExclusao}
      onAnexar={editor.anexar}
      mostrarObrigatorio={editor.obrigatorio}
    />
  );
}

/**
 * The Record type demands an entry for each FormaResposta, so adding a kind without a form fails
 * type checking.
 */
const formularios: Record<FormaResposta, ComponentType<FormularioProps>> = {
  multiplaComplemento: MultiplaEscolhaComComplemento,
  multipla: MultiplaEscola,
  unica: RespostaUnica,
  unicaComplemento: RespostaUnicaComplemento,
  simNao: SimNao,
};

// The edit form of the answer's kind, then the footer; a kind without a form here gets none
function FormularioDaResposta({ editor, onVoltar }: FormularioProps & { onVoltar: () => void }) {
  const { copia, alterar } = editor;
  const forma = formaDaQuestao(copia.pergunta.tipoQuestao?.descricao);
  if (forma === undefined) return null;
  // The component comes from a module-level table, so its identity holds between renders. One
  // created here would remount at each keystroke and lose the input's focus.
  const Formulario = formularios[forma];
  return (
    <View style={styles.largura}>
      <Formulario editor={editor} />
      <Rodape txtObs={copia.txtObs ?? ''} onChangeTxtObs={(txtObs) => alterar({ txtObs })} onResponder={() => void editor.salvar()} onVoltar={onVoltar} />
    </View>
  );
}

// Changes one given answer of the current version and goes back to the answers view once saved
export function EditarResposta({ navigation, route }: TelaOnline<'EditarResposta'>) {
  const { loadingTemp } = useAuth();
  const voltar = () => navigation.goBack();
  // The route's analysis id only locates the chain; the hook takes the id it writes to from the
  // current version it finds there.
  const editor = useEditarResposta(route.params.analise.id, route.params.resposta.id, voltar);
  const { copia } = editor;

  // This return stays below the hooks, so their order is the same while saving. The copy lives in
  // this component, not in the form replaced by the loading view, so it is still there if the save
  // fails.
  if (loadingTemp) return <Loading texto="Salvando a resposta, aguarde..." />;
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Box>
          <View style={styles.corpo}>
            <Text style={styles.titulo}>{copia?.pergunta.txtPergunta ?? ''}</Text>
            {copia ? <FormularioDaResposta editor={{ ...editor, copia }} onVoltar={voltar} /> : null}
          </View>
        </Box>
      </ScrollView>
      <Camada visivel={editor.anexoExcluir !== null} onFechar={editor.fecharExclusao}>
        <ExcluirAnexo handleClosed={editor.fecharExclusao} handleExcluirAnexo={() => void editor.excluir()} />
      </Camada>
    </Container>
  );
}
