/*
 * Shows the summary of the new analysis and sends it once the user accepts the liability term. The
 * post's state and its two calls come from the host through envio, while this step keeps just
 * whether the term is open. Pressing "Incluir" opens the term, accepting it posts the body built
 * from the form record, and success lays a card over the summary whose call-back is the host's
 * concluir.
 */
import { useState } from 'react';

import { BotaoPadrao } from '@/components/BotaoPadrao/BotaoPadrao';
import { Camada } from '@/components/Camada/Camada';
import { TermoIncluirAnalise } from '@/components/CartaoConfirmacao/cartoesConfirmacao';
import { AnaliseIncluida } from '@/components/CartaoSucesso/CartaoSucesso';
import { theme } from '@/theme/theme';
import { montarCorpoInclusao } from '@/screens/autoria/regras/corpoInclusao';
import { linhasResumo } from '@/autoria/rotulos';
import { EsperaSalvando, PassoConfirmacao } from '@/screens/autoria/partes/PassoConfirmacao';
import { RodapePasso } from './RodapePasso';
import { styles } from './styles';
import type { PassoProps } from './tipos';

// The post as the host holds it, so a rebuilt step neither loses the created analysis nor posts again
export type EnvioInclusao = { estado: 'idle' | 'pending' | 'success' | 'error'; postar: (corpo: ReturnType<typeof montarCorpoInclusao>) => void; concluir: () => void };

// Step 4: the summary, the liability term and the post; the success card hands over to the host
export function Confirmacao({ data: { formDataTemp }, action, envio }: PassoProps & { envio: EnvioInclusao }) {
  const [termo, setTermo] = useState(false);
  const corpo = montarCorpoInclusao(formDataTemp);

  if (envio.estado === 'pending') return <EsperaSalvando />;
  // Idle, error and success all draw the summary, so after a failed post "Incluir" is there again
  // to retry.
  return (
    <PassoConfirmacao variante="criacao" linhas={linhasResumo(formDataTemp)}>
      <RodapePasso action={action}>
        <BotaoPadrao
          title="Incluir"
          iconName="plus"
          color={theme.colors.buttonGreen}
          onPress={() => setTermo(true)}
          containerStyle={styles.botaoIncluir}
          customBtn={{ iconSize: 15, btnIconContainerStyle: styles.iconeBotao }}
        />
      </RodapePasso>
      <Camada visivel={termo} onFechar={() => setTermo(false)}>
        <TermoIncluirAnalise
          handleClosed={() => setTermo(false)}
          verificadoDadosAnalise={() => {
            // This state outlives the wait, because the component stays mounted while it draws
            // EsperaSalvando. A term left open would come back over the summary after a failure.
            setTermo(false);
            envio.postar(corpo);
          }}
        />
      </Camada>
      <Camada visivel={envio.estado === 'success'}>
        <AnaliseIncluida incluirAnalise={envio.concluir} />
      </Camada>
    </PassoConfirmacao>
  );
}
