import { Camada } from '@/components/Camada/Camada';
import { AnaliseIncluida } from '@/components/CartaoSucesso/CartaoSucesso';
import { ConfirmacaoCriacao } from '@/autoria/passos/ConfirmacaoCriacao';
import { EsperaSalvando } from '@/autoria/passos/PassoConfirmacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import { linhasResumo } from '@/autoria/rotulos';
import { montarCorpoInclusao } from '@/screens/autoria/regras/corpoInclusao';
import type { FormDataTemp } from '@/screens/autoria/regras/formDataTemp';

// The post as the host holds it, so a rebuilt step neither loses the created analysis nor posts again
export type EnvioInclusao = { estado: 'idle' | 'pending' | 'success' | 'error'; postar: (corpo: ReturnType<typeof montarCorpoInclusao>) => void; concluir: () => void };

// Step 4: the shared confirmation with the online preset; "Estou Ciente" closes the term and posts the body of this
// drawing, and the success card hands over to the host
export function Confirmacao({ data: { formDataTemp }, action, envio }: PassoProps<FormDataTemp> & { envio: EnvioInclusao }) {
  const corpo = montarCorpoInclusao(formDataTemp);

  if (envio.estado === 'pending') return <EsperaSalvando />;
  return (
    <ConfirmacaoCriacao
      preset="online"
      linhas={linhasResumo(formDataTemp)}
      action={action}
      onIncluir={(fecharTermo) => {
        fecharTermo();
        envio.postar(corpo);
      }}
    >
      <Camada visivel={envio.estado === 'success'}>
        <AnaliseIncluida incluirAnalise={envio.concluir} />
      </Camada>
    </ConfirmacaoCriacao>
  );
}
