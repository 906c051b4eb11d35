/*
 * Shows the two closing texts of an analysis and saves each through its own request. Each text has
 * its own draft and banner, while the saved values of both come from one `analise` state. `salvar`
 * carries the shared order: send, close the editor and raise the banner, then re-read the chain so
 * the text shown is the server's. When the send fails, the steps after it are skipped and the
 * draft stays open.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Camada } from '@/components/Camada/Camada';
import { Container } from '@/components/Container/Container';
import { KAV } from '@/components/KAV/KAV';
import type { TelaOnline } from '@/navegacao/navegacao';
import { getCadeiaAnalise, setEncaminhamento, setRecomendacaoFinal } from '@/server/analises';
import { useUltimaResposta } from '@/server/leitura';
import type { Analise } from '@/server/tipos/Analise';
import { useAuth } from '@/session/AuthContext';
import { podeEditarTextos } from '@/screens/autoria/regras/finalizacao';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { EncaminhamentoSalvo, RecomendacaoSalva } from './Banner';
import { SecaoTexto } from './SecaoTexto';
import { styles } from './styles';

/**
 * `texto` is the draft in the editor; the saved value stays in `analise` until a re-read replaces
 * it.
 */
type Edicao = { editando: boolean; texto: string };

/**
 * Gives a closed editor, with a null or undefined text turned into a blank string so the input has
 * a string to show.
 */
const edicaoDe = (texto: string | null | undefined): Edicao => ({ editando: false, texto: texto ?? '' });

// Final recommendations and forwarding of an analysis, each saved on its own by the analysis' creator
export function Recomendacoes({ route }: TelaOnline<'Recomendacoes'>) {
  const { token, usuarioLogado } = useAuth();
  const avisar = useAvisoDeFalha();
  const recebida = route.params.analise;

  // Remembers which route object the states below were filled from.
  const [origem, setOrigem] = useState(recebida);
  const [analise, setAnalise] = useState<Analise>(recebida);
  const [obs, setObs] = useState(() => edicaoDe(recebida.txtObs));
  const [encaminhamento, setEncaminhamentoEdicao] = useState(() => edicaoDe(recebida.txtEncaminhamento));
  const [banners, setBanners] = useState({ obs: false, encaminhamento: false });
  // a re-read that answers after a newer one is dropped; it runs only after a save, not when the screen shows,
  // so it is a read by hand rather than the detail's chain query
  const novaLeitura = useUltimaResposta();

  // a new route analysis starts the screen again from it
  if (origem !== recebida) {
    setOrigem(recebida);
    setAnalise(recebida);
    setObs(edicaoDe(recebida.txtObs));
    setEncaminhamentoEdicao(edicaoDe(recebida.txtEncaminhamento));
  }

  const editavel = podeEditarTextos(analise, usuarioLogado);

  async function atualizarDadosAnalise(): Promise<void> {
    // Taken before the request, so a later call can mark this one as outdated while it waits.
    const vigente = novaLeitura();
    try {
      const cadeia = await getCadeiaAnalise(recebida.id);
      const ultima = cadeia[cadeia.length - 1];
      // An empty chain leaves the analysis on screen as it was.
      if (vigente() && ultima !== undefined) setAnalise(ultima);
    } catch (erro) {
      // The save itself has already succeeded here; only the refresh failed, so the section keeps
      // showing the earlier saved text.
      avisar(erro);
    }
  }

  async function salvar(enviar: () => Promise<void>, aoSalvar: () => void): Promise<void> {
    if (!token) return;
    try {
      await enviar();
    } catch (erro) {
      avisar(erro);
      return;
    }
    aoSalvar();
    // Not awaited: the editor closes and the banner rises without waiting for the re-read, and
    // until that answers the section shows the earlier saved text.
    void atualizarDadosAnalise();
  }

  // `salvar` returns before calling the sender when there is no token, so the fallback to a blank
  // one only satisfies the type.
  const alterarTxtObs = () =>
    salvar(
      () => setRecomendacaoFinal(token ?? '', { id: analise.id, txtObs: obs.texto }),
      () => {
        // Only the flag changes, starting from the current state, so keys typed while the request
        // was under way stay in the draft.
        setObs((o) => ({ ...o, editando: false }));
        setBanners((b) => ({ ...b, obs: true }));
      },
    );

  const alterarTxtEncaminhamento = () =>
    salvar(
      () => setEncaminhamento(token ?? '', { id: analise.id, txtEncaminhamento: encaminhamento.texto }),
      () => {
        setEncaminhamentoEdicao((e) => ({ ...e, editando: false }));
        setBanners((b) => ({ ...b, encaminhamento: true }));
      },
    );

  // The banner actions below are new functions at each render, and `Banner` starts its wait again
  // for a new action. If the re-read redraws the screen 300 ms after the banner appears, the
  // banner goes at about 1100 ms instead of 800.
  return (
    <Container>
      <KAV>
        <ScrollView contentContainerStyle={styles.rolagem} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <View style={styles.caixa}>
            <SecaoTexto
              titulo="Recomendações finais"
              rotuloEditar="Editar recomendação final"
              salvo={analise.txtObs}
              vazio="Nenhuma recomendação informada."
              editavel={editavel}
              editando={obs.editando}
              texto={obs.texto}
              onEditar={() => setObs((o) => ({ ...o, editando: true }))}
              onTexto={(texto) => setObs((o) => ({ ...o, texto }))}
              onSalvar={() => void alterarTxtObs()}
              onCancelar={() => setObs(edicaoDe(analise.txtObs))}
            />
            <SecaoTexto
              titulo="Encaminhamento"
              rotuloEditar="Editar encaminhamento"
              salvo={analise.txtEncaminhamento}
              vazio="Nenhum encaminhamento informado."
              editavel={editavel}
              editando={encaminhamento.editando}
              texto={encaminhamento.texto}
              onEditar={() => setEncaminhamentoEdicao((e) => ({ ...e, editando: true }))}
              onTexto={(texto) => setEncaminhamentoEdicao((e) => ({ ...e, texto }))}
              onSalvar={() => void alterarTxtEncaminhamento()}
              // the typed text stays for the next opening of the editor
              onCancelar={() => setEncaminhamentoEdicao((e) => ({ ...e, editando: false }))}
            />
          </View>
        </ScrollView>
      </KAV>
      <Camada visivel={banners.obs}>
        <RecomendacaoSalva recomendacaoSalva={() => setBanners((b) => ({ ...b, obs: false }))} />
      </Camada>
      <Camada visivel={banners.encaminhamento}>
        <EncaminhamentoSalvo encaminhamentoSalvo={() => setBanners((b) => ({ ...b, encaminhamento: false }))} />
      </Camada>
    </Container>
  );
}
