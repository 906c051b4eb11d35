/*
 * Lists the units where a process is open and sends the finished analysis to the one that
 * `unidadeDeEnvio` picks. A press on "Finalizar" goes through `finalizar`, which either sends at
 * once or first raises the reservation card, whose confirmation calls the same `enviar`. While the
 * send runs, a loading view replaces the whole step. Success opens the final card, which hands
 * over to `onFinalizada`; a failure is reported and brings the step back for another try.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { ButtonBack, ButtonExit } from '@/components/BotoesPasso/BotoesPasso';
import { Camada } from '@/components/Camada/Camada';
import { AnaliseComRessalva } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { AnaliseFinalizada } from '@/components/CartaoSucesso/CartaoSucesso';
import { Loading } from '@/components/Loading/Loading';
import { finalizarAnalise, useParecer } from '@/server/analises';
import { useProcessoSei } from '@/server/processos';
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import { useAuth } from '@/session/AuthContext';
import { theme } from '@/theme/theme';
import { CaixaMarcacao } from '@/components/CaixaMarcacao/CaixaMarcacao';
import { parecerComOcorrencia, unidadeDeEnvio, type CopiaFinalizacao } from '@/screens/autoria/regras/finalizacao';
import { removerCaracteresNumProcesso } from '@/autoria/numeroProcesso';
import { useAvisoDeFalha } from '@/screens/analises/useAvisoDeFalha';
import { Campo, Passo } from './Passo';
import { styles } from './styles';

type UnidadeSeiProps = {
  copia: CopiaFinalizacao;
  voltarTela: () => void;
  onSair: () => void;
  onFinalizada: () => void;
};

/**
 * The tick asks for exactly `true`, while the text shows for every falsy value, so a null or
 * undefined permission reads as "Sem Permissão" with an empty box.
 */
function LinhaUnidade({ aberta }: { aberta: UnidadeProcedimentoAberto }) {
  const { unidade } = aberta;
  return (
    <View style={styles.unidade}>
      {/* the tick only shows the permission; pressing the row does nothing */}
      <CaixaMarcacao titulo={`${unidade.descricao} (${unidade.sigla})`} marcada={aberta.usuarioPossuiPermissao === true} onPress={() => undefined} />
      {aberta.usuarioPossuiPermissao ? null : <Text style={styles.semPermissao}>Sem Permissão</Text>}
    </View>
  );
}

// Step 4: the open units of the process and the send. The lookup and the opinion read start together each
// time the step is shown; "Finalizar" waits for both, so nothing is sent without the check of occurrences.
export function UnidadeSei({ copia, voltarTela, onSair, onFinalizada }: UnidadeSeiProps) {
  const { token } = useAuth();
  const avisar = useAvisoDeFalha();
  // both reads start each time the step mounts; what the cache held from an earlier showing does not count
  const leitor = { token, aoFalhar: avisar };
  const consulta = useProcessoSei(removerCaracteresNumProcesso(copia.numProcesso) ?? '', leitor);
  const parecer = useParecer(copia.id, leitor);
  // `undefined` means the list is not known (still loading, or failed), and `[]` means the lookup
  // answered without open units. Keep the two apart: the notice that no unit allows the send may
  // only follow an answer.
  const unidades = consulta.carregando || consulta.falhou ? undefined : (consulta.data?.unidadesProcedimentoAberto ?? []);
  // A failed read counts as not read, so after a failure neither the button nor the notice shows,
  // and only going back or leaving remains.
  const parecerLido = !parecer.carregando && !parecer.falhou;
  const [enviando, setEnviando] = useState(false);
  // a second press in the same frame, before the sending view replaces the buttons, sends nothing
  const emEnvio = useRef(false);
  const [ressalva, setRessalva] = useState(false);
  const [finalizada, setFinalizada] = useState(false);

  // Undefined both while the list is unknown and when no listed unit qualifies; `pronto` tells
  // these cases apart below.
  const destino = unidades === undefined ? undefined : unidadeDeEnvio(unidades);

  async function enviar(): Promise<void> {
    if (destino === undefined || emEnvio.current) return;
    // The ref changes at once, whereas `enviando` is only seen at the next render, so the ref is
    // what stops a second call made before then.
    emEnvio.current = true;
    // This is also the confirm action of the reservation card, so the card is closed before the
    // wait begins.
    setRessalva(false);
    setEnviando(true);
    try {
      await finalizarAnalise(token ?? '', copia, destino.unidade.idUnidade);
    } catch (erro) {
      avisar(erro);
      // The `finally` block still runs on this return, so the buttons come back, but the success
      // card below is not reached.
      return;
    } finally {
      emEnvio.current = false;
      setEnviando(false);
    }
    setFinalizada(true);
  }

  function finalizar(): void {
    // The opinion is judged only once its read has succeeded; without this test, data that has not
    // arrived would be taken for an answer.
    if (!parecerLido || destino === undefined) return;
    if (parecerComOcorrencia(parecer.data)) setRessalva(true);
    else void enviar();
  }

  // This return stays below the hooks, because React needs the same hooks in the same order at
  // each render. The state lives in this component, so it survives the swap of views.
  if (enviando) {
    return (
      <View style={styles.enviando}>
        <Loading texto="Finalizando análise, aguarde..." />
      </View>
    );
  }

  const pronto = unidades !== undefined && parecerLido;
  return (
    <Passo
      titulo="Unidade SEI"
      subtitulo="Após clicar em finalizar, o documento será incluído no SEI! Acesse o SEI para realizar a assinatura do documento. "
    >
      <Campo rotulo="Processo aberto nas seguintes unidades: ">
        {consulta.carregando ? <Loading texto="Consultando, aguarde..." /> : null}
        {unidades?.map((aberta) => <LinhaUnidade key={aberta.unidade.idUnidade} aberta={aberta} />)}
      </Campo>
      <View style={styles.botoes}>
        {pronto && destino === undefined ? <Text style={styles.aviso}>Nenhuma unidade aberta do processo permite o envio.</Text> : null}
        {pronto && destino !== undefined ? <BotaoPadrao title="Finalizar" iconName="check" color={theme.colors.buttonGreen} onPress={finalizar} /> : null}
        <View style={styles.linhaBotoes}>
          <ButtonBack onPress={voltarTela} />
          <ButtonExit onPress={onSair} />
        </View>
      </View>
      <Camada visivel={ressalva} onFechar={() => setRessalva(false)}>
        <AnaliseComRessalva handleClosed={() => setRessalva(false)} finalizarAnalise={() => void enviar()} />
      </Camada>
      <Camada visivel={finalizada}>
        <AnaliseFinalizada analiseFinalizada={onFinalizada} />
      </Camada>
    </Passo>
  );
}
