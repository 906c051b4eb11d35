/*
 * Shows the newest version of an analysis and runs the actions the user may take on it. The route
 * gives an id, the chain read from the server gives the version, and the rules modules decide from
 * that version and the user which buttons, menu entries and warning appear. A menu choice either
 * raises a dialog's flag, moves to another screen, or starts a download or link. Actions that
 * change the analysis in place read the chain again afterwards, so the screen redraws from the
 * server's state and does not patch its own copy.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Container } from '@/components/Container/Container';
import { Loading } from '@/components/Loading/Loading';
import { MenuFlutuante } from '@/components/MenuFlutuante/MenuFlutuante';
import { Tabela } from '@/components/Tabela/Tabela';
import { Surgimento } from '@/components/Surgimento/Surgimento';
import { ComponentWithError } from '@/errors/ComponentWithError/ComponentWithError';
import { alerta } from '@/platform/alerta';
import { abrirNoNavegador } from '@/platform/navegador';
import { abrirRota, type TelaOnline } from '@/navegacao/navegacao';
import { descreverErro } from '@/server/api';
import { excluirSolicitacaoCancelamento, useCadeiaAnalise } from '@/server/analises';
import type { Analise } from '@/server/tipos/Analise';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { linhasDetalhe, linkDocumentoSei } from '@/screens/analises/regras/detalheAnalise';
import { entradasMenu, ordenarEntradas, type NomeAcao } from '@/screens/analises/regras/menuAcoes';
import { comEmpenho, finalizada, mostraAvisoSomenteCriador } from '@/screens/analises/regras/versaoAnalise';
import { useLeitor } from '@/screens/analises/useLeitor';
import { AvisoCriador } from './AvisoCriador';
import { CancelarAnalise } from './CancelarAnalise';
import { DownloadPendente } from './DownloadPendente';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { ExcluirSolicitacaoCancelamento } from './ExcluirSolicitacaoCancelamento';
import { Reanalise } from './Reanalise';
import { SolicitarCancelamento } from './SolicitarCancelamento';
import { styles } from './styles';
import { useRelatorio } from './useRelatorio';

/**
 * Lets the code below work with a defined analysis while nothing has been read. It is not drawn,
 * because the returns for failure, loading and an empty chain come first.
 */
const VAZIA: Analise = { id: 0 };

// One analysis in its current version: its data, the views it opens and the actions the user may take
export function AnaliseDetalhada({ navigation, route }: TelaOnline<'AnaliseDetalhada'>) {
  const { token, usuarioLogado } = useAuth();
  const avisarFalha = useAvisoDeFalha();
  // The route's id only selects the chain and may belong to an older version. Everything below
  // must use analise.id, the newest one: opened with 8, the screen sends the id of the chain's
  // last version to Respostas. The focus flag makes a return to the screen read again.
  const { atual: lida, carregando, falhou, recarregar, lidaEm } = useCadeiaAnalise(route.params.analise.id, useLeitor(), useIsFocused());
  // a new object for each successful read: the cache keeps the old one for an unchanged chain, and the motive
  // dialogs read their lists again for each newly loaded version
  const atual = useMemo(() => (lida ? { ...lida } : undefined), [lida, lidaEm]); // eslint-disable-line react-hooks/exhaustive-deps
  const analise = atual ?? VAZIA;
  // One flag for each dialog, raised by handleAction. The withdrawal has a second, excluindo, so
  // that its card can be hidden during the request without forgetting that it was open.
  const [cancelar, setCancelar] = useState(false);
  const [reanalisar, setReanalisar] = useState(false);
  const [solicitar, setSolicitar] = useState(false);
  const [excluir, setExcluir] = useState(false);
  const [excluindo, setExcluindo] = useState(false);
  // Called before the early returns, as hooks must run in the same order on each render, so the id
  // is undefined until a version has loaded.
  const { statusDownload, handleDownloadPDF } = useRelatorio(atual?.id, token);

  // Concerns the first read. When a later one fails, the version already loaded stays on screen
  // and the failure is told through the session context.
  if (falhou) return <ComponentWithError />;
  if (carregando) return <Loading />;
  // a chain without versions has nothing to show or act on
  if (!atual) return <Container />;

  const atualizarDadosAnalise = () => void recarregar();

  // Withdraws the cancellation request. Success lowers both flags and reads the chain again, which
  // updates the menu. Failure lowers only excluindo, so the card, whose excluir is still true,
  // comes back for another try while avisarFalha reports the error.
  async function handleExcluirCancelamento() {
    setExcluindo(true);
    try {
      await excluirSolicitacaoCancelamento(analise.id);
      setExcluindo(false);
      setExcluir(false);
      atualizarDadosAnalise();
    } catch (erro) {
      console.log('Erro ao excluir a solicitação de cancelamento', descreverErro(erro));
      setExcluindo(false);
      avisarFalha(erro);
    }
  }

  function abrirDocumentoSei() {
    // A version without a document and a link that is not http(s), such as one starting with
    // javascript:, both yield no link and end in the same alert.
    const link = linkDocumentoSei(analise);
    if (link) abrirNoNavegador(link);
    else alerta('Documento SEI', 'Documento não disponível.');
  }

  // Receives the name of the pressed entry. Names without a case of their own reach the default
  // and open the withdrawal card, so a new action needs its case above it.
  function handleAction(nome: NomeAcao) {
    switch (nome) {
      case 'solicitar_cancelamento':
        return setSolicitar(true);
      case 'reanalisar':
        return setReanalisar(true);
      case 'pdf':
        return void handleDownloadPDF();
      case 'documento_sei':
        return abrirDocumentoSei();
      case 'editar_analise':
        return abrirRota(navigation, 'EditarAnalise', { analise });
      case 'cancelar_analise':
        return setCancelar(true);
      case 'finalizar_analise':
        return abrirRota(navigation, 'FinalizarAnalise', { analise });
      case 'responder_analise':
        // Passes only the id, unlike the edit and finish screens, which receive the whole version.
        return abrirRota(navigation, 'Responder', { analise: { id: analise.id } });
      default:
        return setExcluir(true);
    }
  }

  // Independent of the menu entries: a user who sees the band may still have an action, as an
  // administrator has "Cancelar" on another user's open version.
  const avisar = mostraAvisoSomenteCriador(usuarioLogado, analise);
  // the menu is drawn only when at least one entry applies
  const entradas = entradasMenu(usuarioLogado, analise);
  // In the order drawn, with mostra deciding which remain: an unfinished version without empenho
  // keeps three, Respostas, Recomendações and Histórico. The title is also the list key, so it
  // must be unique.
  const botoes = [
    { titulo: 'Respostas', icone: 'comments', mostra: true, abrir: () => abrirRota(navigation, 'Respostas', { idAnalise: analise.id }) },
    { titulo: 'Recomendações', icone: 'star', mostra: true, abrir: () => abrirRota(navigation, 'Recomendacoes', { analise }) },
    { titulo: 'Empenho', icone: 'money', mostra: comEmpenho(analise), abrir: () => abrirRota(navigation, 'Empenho', { analise }) },
    { titulo: 'Histórico', icone: 'calendar', mostra: true, abrir: () => abrirRota(navigation, 'Historico', { analise }) },
    { titulo: 'Conclusão', icone: 'check-circle', mostra: finalizada(analise), abrir: () => abrirRota(navigation, 'Conclusao', { analise }) },
  ];

  // Only the scrolled content gives way to the waiting text. The menu and the dialogs stand
  // outside that choice and stay mounted during a withdrawal, so the motive dialogs keep what was
  // typed in them.
  return (
    <Container>
      {excluindo ? (
        <Loading texto="Excluindo a solicitação, aguarde..." />
      ) : (
        <ScrollView contentContainerStyle={styles.conteudo}>
          <Surgimento atraso={600}>
            {avisar ? <AvisoCriador nome={analise.usuarioInclusao?.nome ?? ''} /> : null}
            <Tabela dados={linhasDetalhe(analise)} />
            {botoes
              .filter((botao) => botao.mostra)
              .map((botao) => (
                <BotaoPadrao
                  key={botao.titulo}
                  title={botao.titulo}
                  iconName={botao.icone}
                  color={theme.colors.corPadrao}
                  containerStyle={styles.botao}
                  onPress={botao.abrir}
                />
              ))}
          </Surgimento>
        </ScrollView>
      )}
      {entradas.length > 0 ? <MenuFlutuante itens={ordenarEntradas(entradas)} onPressItem={handleAction} /> : null}
      <CancelarAnalise analise={analise} modalVisible={cancelar} setModalVisible={setCancelar} />
      <Reanalise analise={analise} idAnalise={analise.id} modalVisible={reanalisar} setModalVisible={setReanalisar} />
      <SolicitarCancelamento
        idAnalise={analise.id}
        modalVisible={solicitar}
        setModalVisible={setSolicitar}
        atualizarDadosAnalise={atualizarDadosAnalise}
      />
      {/* the card gives way to the waiting text with the content, and comes back if the withdrawal fails */}
      <ExcluirSolicitacaoCancelamento visivel={excluir && !excluindo} handleExcluirCancelamento={() => void handleExcluirCancelamento()} handleClosed={() => setExcluir(false)} />
      <DownloadPendente statusDownload={statusDownload} />
    </Container>
  );
}
