/*
 * Holds the form shared by the motive dialogs; what differs between them comes in through membro
 * and the two callbacks. The motive list loads on mount, before the dialog is first opened, and
 * again when the token, the loader or recarregarCom changes. Pressing the action checks the
 * choice, swaps the form for a waiting text and calls enviar, whose outcome leads to the success
 * card or back to the form. The owner holds the visibility, so closing after a success is left to
 * aposSucesso.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { useDevolucaoDeFoco } from '@/components/foco/useDevolucaoDeFoco';
import { Loading } from '@/components/Loading/Loading';
import { MensagemErro } from '@/components/MensagemErro/MensagemErro';
import { useMensagemPasso } from '@/components/MensagemErro/useMensagemPasso';
import { Modal } from '@/platform/modal';
import { descreverErro } from '@/server/api';
import { LIMITES_TEXTO } from '@/server/limites';
import type { TipoMotivo } from '@/server/tipos/TipoMotivo';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { SucessoMotivo, type VarianteSucesso } from './SucessoMotivo';
import { SeletorMotivo } from './SeletorMotivo';
import { styles } from './styles';

// What sets one member of the family apart
export type MembroMotivo = {
  /**
   * Must be the same function from one render to the next. The loading effect depends on it, and a
   * function created during render would fetch the list again after each one.
   */
  carregarMotivos: (token: string) => Promise<TipoMotivo[]>;
  placeholder: string;
  multilinha: boolean;
  /**
   * Shown in the form when the action is pressed without a motive; nothing is sent then.
   */
  mensagemSemMotivo: string;
  acao: { titulo: string; cor: string; icone: string };
  textoEspera: string;
  sucesso: VarianteSucesso;
  esperaSucesso: number;
};

type Props = {
  membro: MembroMotivo;
  modalVisible: boolean;
  setModalVisible: (visivel: boolean) => void;
  // the motive list is read again whenever this changes
  recarregarCom: unknown;
  /**
   * Resolving counts as success and rejecting as failure, so an implementation must let its errors
   * through.
   */
  enviar: (token: string, motivo: TipoMotivo, observacao: string | undefined) => Promise<void>;
  /**
   * Called when the success card ends, with the function that lowers it. The form is hidden only
   * while that card is up, so the owner must also set modalVisible to false or the form shows
   * again.
   */
  aposSucesso: (fecharSucesso: () => void) => void;
};

// A motive dialog: the server's motive list, an optional observation, one request per press and a success card.
// Choices stay across openings; a failed request keeps them and says why.
export function DialogoMotivo({ membro, modalVisible, setModalVisible, recarregarCom, enviar, aposSucesso }: Props) {
  const { token } = useAuth();
  const avisarFalha = useAvisoDeFalha();
  const [motivos, setMotivos] = useState<TipoMotivo[]>([]);
  const [motivo, setMotivo] = useState<TipoMotivo | null>(null);
  // Stays undefined until the user types, but becomes an empty string once typed text is erased;
  // enviar can receive either.
  const [observacao, setObservacao] = useState<string | undefined>(undefined);
  const { messageErro, showMessageErro, handleSetMessage } = useMensagemPasso();
  const [aguardando, setAguardando] = useState(false);
  const [sucesso, setSucesso] = useState(false);
  // Lets a request that ends after the dialog has gone skip its state changes and its failure
  // notice.
  const montado = useRef(true);
  const { carregarMotivos } = membro;
  // open from the menu's press until "Sair" or the end of its success card
  useDevolucaoDeFoco(modalVisible);

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs the cleanup and then the
    // effect again on the same ref, which would otherwise stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // Each run has its own atual, so a list that arrives after the token or version changed is
  // dropped in favour of the newer read. A failed read is only logged and leaves the previous
  // list, empty at first, in place.
  useEffect(() => {
    let atual = true;
    carregarMotivos(token ?? '')
      .then((lista) => atual && setMotivos(lista))
      .catch((erro: unknown) => console.log('Erro ao carregar os motivos', descreverErro(erro)));
    return () => {
      atual = false;
    };
  }, [carregarMotivos, token, recarregarCom]);

  async function verificarCampos() {
    if (!motivo) {
      handleSetMessage(membro.mensagemSemMotivo);
      return;
    }
    // From here the form is replaced by the waiting text, so its button cannot be pressed a second
    // time during the request.
    setAguardando(true);
    try {
      await enviar(token ?? '', motivo, observacao);
      if (!montado.current) return;
      setAguardando(false);
      setSucesso(true);
    } catch (erro) {
      console.log('Erro ao enviar a solicitação', descreverErro(erro));
      if (!montado.current) return;
      // The form returns with motive and observation untouched, since only aguardando changed.
      setAguardando(false);
      avisarFalha(erro);
    }
  }

  const fecharSucesso = useCallback(() => setSucesso(false), []);
  // Keeps its identity for as long as aposSucesso does, so an owner that memoises its callback
  // hands the success card a stable one.
  const terminarSucesso = useCallback(() => aposSucesso(fecharSucesso), [aposSucesso, fecharSucesso]);

  // Form and success card exclude each other: sucesso hides the first and shows the second while
  // modalVisible is still true. Waiting happens inside the same modal, so it stays open between
  // press and answer.
  return (
    <>
      <Modal
        visible={modalVisible && !sucesso}
        onRequestClose={() => setModalVisible(false)}
        accessibilityLabel={membro.acao.titulo}
      >
        <View style={styles.fundoDialogo}>
          <View style={styles.cartaoDialogo}>
            {aguardando ? (
              <View style={styles.esperaDialogo}>
                <Loading texto={membro.textoEspera} />
              </View>
            ) : (
              <>
                <MensagemErro showMessageErro={showMessageErro} messageErro={messageErro} />
                <SeletorMotivo motivos={motivos} escolhido={motivo} aoEscolher={setMotivo} />
                <View style={styles.caixaObservacao}>
                  <TextInput
                    accessibilityLabel={membro.placeholder}
                    placeholder={membro.placeholder}
                    maxLength={LIMITES_TEXTO.livre}
                    value={observacao ?? ''}
                    onChangeText={setObservacao}
                    multiline={membro.multilinha}
                    style={[styles.observacao, membro.multilinha ? styles.observacaoLonga : null]}
                  />
                </View>
                <View style={styles.linhaBotoes}>
                  <BotaoPadrao
                    title="Sair"
                    iconName="arrow-left"
                    color={theme.colors.corPadrao}
                    containerStyle={styles.botaoSair}
                    onPress={() => setModalVisible(false)}
                  />
                  <BotaoPadrao
                    title={membro.acao.titulo}
                    iconName={membro.acao.icone}
                    color={membro.acao.cor}
                    containerStyle={styles.botaoAcao}
                    onPress={() => void verificarCampos()}
                  />
                </View>
              </>
            )}
          </View>
        </View>
      </Modal>
      <SucessoMotivo variante={membro.sucesso} visivel={sucesso} espera={membro.esperaSucesso} aoTerminar={terminarSucesso} />
    </>
  );
}
