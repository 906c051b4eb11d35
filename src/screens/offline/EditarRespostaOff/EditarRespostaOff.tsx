/*
 * Opens one stored answer for editing and writes the result back to its analysis row. The route
 * carries only ids; the answer is read from the local database, and the kind of its question picks
 * the form. The form keeps its own working state and hands a complete edited answer to the screen,
 * which saves it, deletes files no longer used and goes back. The saving flag and the error
 * display are shared through the session context.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { atualizarAnaliseOff, lerAnaliseOff } from '@/database/analisesOff';
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { apagarArquivo } from '@/platform/arquivosGuardados';
import type { TelaOffline } from '@/navegacao/navegacao';
import { useAuth } from '@/session/AuthContext';
import { themeOff } from '@/theme/themeOff';
import { formaDaQuestao, type FormaResposta } from '@/autoria/tiposQuestao';
import { arquivosSemUso, comRespostaEditada } from '@/screens/offline/regras/edicaoRespostaOff';
import { MultiplaEscolaOff, MultiplaEscolhaComComplementoOff, RespostaUnicaComplementoOff, RespostaUnicaOff } from './FormularioOpcoesEdicaoOff';
import { SimNaoOff } from './SimNaoOff';
import { styles } from './styles';
import type { FormularioEdicaoOffProps } from './tipos';

/**
 * Typed as a full record, so adding a kind of form without giving it a component fails the type
 * check.
 */
const FORMULARIOS: Record<FormaResposta, ComponentType<FormularioEdicaoOffProps>> = {
  multiplaComplemento: MultiplaEscolhaComComplementoOff,
  multipla: MultiplaEscolaOff,
  unica: RespostaUnicaOff,
  simNao: SimNaoOff,
  unicaComplemento: RespostaUnicaComplementoOff,
};

// One given answer of a stored analysis in the editing form of its kind, saved back into the row
export function EditarRespostaOff({ route, navigation }: TelaOffline<'EditarResposta'>) {
  const idLinha = route.params?.analise?.id ?? '';
  const idResposta = route.params?.resposta?.id;
  const { loadingTemp, setLoadingTemp, setThrowErroMessage, setExibeComponentErro } = useAuth();
  const [carregando, setCarregando] = useState(true);
  // Stays undefined when the row or the answer is not found; the page then has an empty title and
  // no form.
  const [resposta, setResposta] = useState<RespostaAnaliseOff>();

  // A failure of the local store carries no HTTP status
  const falhou = (texto: string, erro: unknown) => {
    console.error(texto, erro);
    setThrowErroMessage('');
    setExibeComponentErro(true);
  };

  useEffect(() => {
    // Cleared on leaving or when the ids change, so a read that finishes late cannot put an old
    // answer into the state.
    let ativo = true;
    // Without a row id the loading state is never ended, which is why the loader below also tests
    // the id.
    if (!idLinha) return;
    lerAnaliseOff(idLinha)
      .then((registro) => ativo && setResposta(registro?.data.respostas?.find((r) => r.id === idResposta)))
      .catch((erro) => falhou('Erro ao carregar a resposta:', erro))
      .finally(() => ativo && setCarregando(false));
    return () => {
      ativo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, [idLinha, idResposta]);

  // The order matters: the row is written first, then unused files are deleted, then the screen
  // goes back. If the write fails, the stored answer still points at its files and none has been
  // deleted.
  const updateResposta = async (editada: RespostaAnaliseOff) => {
    setLoadingTemp(true);
    try {
      // Builds on the data handed to the callback and replaces just the answers, so the analysis's
      // other fields carry over.
      await atualizarAnaliseOff(idLinha, (data) => ({ ...data, respostas: comRespostaEditada(data.respostas ?? [], editada) }));
      // the copies of files removed from the answer go once the answer is saved without them
      for (const arquivo of arquivosSemUso(resposta ? [resposta] : [], [editada])) apagarArquivo(arquivo.uri);
      // The flag lives in the shared context and outlasts this screen, so both the success and the
      // failure path must lower it.
      setLoadingTemp(false);
      navigation.goBack();
    } catch (erro) {
      setLoadingTemp(false);
      falhou('Erro ao salvar a resposta:', erro);
    }
  };

  // Holding the form back until the read ends matters because the forms copy the answer into their
  // state only when they mount.
  if (carregando && idLinha) return <Loading texto="Carregando, aguarde..." color={themeOff.colors.corPadraoOff} />;
  // An unknown kind gives no form, and the page then shows the question alone.
  const forma = resposta ? formaDaQuestao(resposta.pergunta?.tipoQuestao?.descricao) : undefined;
  const Formulario = forma ? FORMULARIOS[forma] : undefined;
  // While saving the form stays mounted but hidden, so a failed save leaves the user's changes on screen
  return (
    <View style={styles.tela}>
      {loadingTemp ? <Loading texto="Salvando a resposta, aguarde..." color={themeOff.colors.corPadraoOff} /> : null}
      <ScrollView style={loadingTemp ? styles.oculto : null} contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false}>
        <Container>
          <Surgimento>
            <Box>
              <View style={styles.corpo}>
                <Text style={styles.titulo}>{resposta?.pergunta?.txtPergunta ?? ''}</Text>
                {resposta && Formulario ? <Formulario resposta={resposta} updateResposta={(editada) => void updateResposta(editada)} /> : null}
              </View>
            </Box>
          </Surgimento>
        </Container>
      </ScrollView>
    </View>
  );
}
