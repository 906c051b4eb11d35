import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Box } from '@/components/Box/Box';
import { FocoDoPasso, useTituloDoPasso } from '@/components/foco/FocoDoPasso';
import { Camada } from '@/components/Camada/Camada';
import { AnaliseRespondida } from '@/components/CartaoSucesso/CartaoSucesso';
import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { atualizarAnaliseOff, lerAnaliseOff } from '@/database/analisesOff';
import { createCurrentISODat } from '@/database/createCurrentISODat';
import type { RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import type { TelaOffline } from '@/navegacao/navegacao';
import { themeOff } from '@/theme/themeOff';
import { formaDaQuestao, type FormaResposta } from '@/autoria/tiposQuestao';
import { comResposta, pendente, proximaPergunta } from '@/screens/offline/regras/respondendoOff';
import { MultiplaEscolha, MultiplaEscolhaComCompletemento, RespostaUnicaComComplemento, RespostaUnicaResponderOff } from './FormularioOpcoesOff';
import { SimNaoResponderOff } from './SimNaoResponderOff';
import { styles } from './styles';
import type { FormularioRespostaOffProps } from './tipos';

const FORMULARIOS: Record<FormaResposta, ComponentType<FormularioRespostaOffProps>> = {
  simNao: SimNaoResponderOff,
  unica: RespostaUnicaResponderOff,
  unicaComplemento: RespostaUnicaComComplemento,
  multipla: MultiplaEscolha,
  multiplaComplemento: MultiplaEscolhaComCompletemento,
};

type Leitura = { pendentes: RespostaAnaliseOff[]; respostas: RespostaAnaliseOff[] };

// Stores the answer list; the one that leaves no question also marks the analysis, in the same update, and
// the write commits before the card shows. False when it failed.
async function salvarRespostaBancoOFF(id: string, respostas: RespostaAnaliseOff[], ultima: boolean): Promise<boolean> {
  if (!id) {
    console.log('ID da análise não fornecido.');
    return false;
  }
  try {
    await atualizarAnaliseOff(id, (data) => ({ ...data, respostas, ...(ultima ? { afinalizar: true, finalizada: false } : {}) }));
    return true;
  } catch (erro) {
    console.error('ERRO: ', erro);
    return false;
  }
}

// The question's title, which takes the focus as the next question shows
function TituloDaPergunta({ texto }: { texto: string }) {
  return (
    <Text ref={useTituloDoPasso<Text>()} role="heading" aria-level={2} style={[styles.corpo, styles.titulo]}>
      {texto}
    </Text>
  );
}

// The pending questions of a stored analysis, one at a time, each stamped and stored as soon as it is answered;
// the next one shows once the answer's write has committed
export function ResponderOffTSX({ route, navigation }: TelaOffline<'ResponderTSX'>) {
  const id = route.params?.analise?.id ?? '';
  const [leitura, setLeitura] = useState<Leitura>();
  const [posicao, setPosicao] = useState(0);
  const [cartao, setCartao] = useState(false);
  const encerrada = useRef(false);
  const gravando = useRef(false);

  // Answering ends once no pending question is left to ask, also when the rest are all passed over: the card
  // shows once the marked record has committed. False when it was not written.
  const encerrar = useCallback(
    async (respostas: RespostaAnaliseOff[]) => {
      if (encerrada.current) return false;
      encerrada.current = true;
      const gravou = await salvarRespostaBancoOFF(id, respostas, true);
      if (gravou) setCartao(true);
      else encerrada.current = false;
      return gravou;
    },
    [id],
  );

  // Opened with pending questions that are all passed over: the end, as after the last answer
  useEffect(() => {
    let ativo = true;
    if (!id) return;
    lerAnaliseOff(id)
      .then((registro) => {
        const respostas = registro?.data.respostas;
        if (!ativo) return;
        if (!Array.isArray(respostas)) {
          console.error('Análise sem respostas para o ID:', id);
          return;
        }
        const pendentes = respostas.filter(pendente);
        setLeitura({ pendentes, respostas });
        if (pendentes.length > 0 && proximaPergunta(pendentes, 0, respostas) >= pendentes.length) void encerrar(respostas);
      })
      .catch((erro) => console.error('Erro ao carregar as perguntas:', erro));
    return () => {
      ativo = false;
    };
  }, [id, encerrar]);

  const atual = leitura ? proximaPergunta(leitura.pendentes, posicao, leitura.respostas) : 0;
  const resposta = leitura?.pendentes[atual];

  // A press while an answer's write is open does nothing; the screen moves on once the write has committed, the
  // last answer's (with the mark) ending in the card. A failed write leaves the question and its form as they
  // were, to be sent again.
  const updateRespostas = (completa: RespostaAnaliseOff) => {
    if (!leitura || gravando.current) return;
    const respostas = comResposta(leitura.respostas, completa, createCurrentISODat());
    const ultima = proximaPergunta(leitura.pendentes, atual + 1, respostas) >= leitura.pendentes.length;
    gravando.current = true;
    void (ultima ? encerrar(respostas) : salvarRespostaBancoOFF(id, respostas, false)).then((gravou) => {
      gravando.current = false;
      if (!gravou) return;
      setLeitura({ ...leitura, respostas });
      setPosicao(atual + 1);
    });
  };

  // a new action at each render, so the card's wait starts again from the screen's last render
  const analiseRespondida = () => navigation.replace('AnaliseDetalhadaOffline', { analise: { id } });

  if (!leitura) return <Loading texto="Carregando as perguntas, aguarde..." color={themeOff.colors.corPadraoOff} />;
  const forma = resposta ? formaDaQuestao(resposta.pergunta?.tipoQuestao?.descricao) : undefined;
  const Formulario = forma ? FORMULARIOS[forma] : undefined;
  return (
    <Container>
      <FocoDoPasso passo={resposta?.id}>
        <ScrollView contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false}>
          <Box>
            <TituloDaPergunta texto={resposta ? `${resposta.numSequencia}. ${resposta.pergunta?.txtPergunta ?? ''}` : '. '} />
            {resposta && Formulario ? (
              <View style={styles.corpo}>
                <Formulario key={resposta.id} resposta={resposta} updateRespostas={updateRespostas} />
              </View>
            ) : null}
          </Box>
        </ScrollView>
      </FocoDoPasso>
      <Camada visivel={cartao}>
        <AnaliseRespondida analiseRespondida={analiseRespondida} />
      </Camada>
    </Container>
  );
}
