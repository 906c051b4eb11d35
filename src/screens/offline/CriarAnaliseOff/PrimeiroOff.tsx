import { PrimeiroCriacao } from '@/autoria/passos/PrimeiroCriacao';
import { CampoMesOff } from './CampoMesOff';
import type { PassoOffProps } from './tipos';
import { usePassoOff } from './usePassoOff';

// Step 1: the shared creation step with the offline preset; the process number as typed (no lookup offline)
export function PrimeiroOff(props: PassoOffProps) {
  const { form, proximo } = usePassoOff(props);
  const { control, getValues } = form;
  const { formDataTemp, updateFormDataTemp } = props.data;
  const { action } = props;
  const roteiro = formDataTemp.roteiro;

  // The typed fields go into formDataTemp with the month
  const escolherMes = (mesCompetencia: string) => {
    const { numeroProcesso, descricao, numNotaFiscal } = getValues();
    updateFormDataTemp({
      ...(numeroProcesso ? { numeroProcesso } : {}),
      ...(descricao ? { descricao } : {}),
      ...(numNotaFiscal ? { numNotaFiscal } : {}),
      mesCompetencia,
    });
  };

  return (
    <PrimeiroCriacao
      control={control}
      preset="offline"
      comNotaFiscal={roteiro?.exigirNumNotaFiscal === true}
      numero={{ maxLength: 21 }}
      mes={roteiro?.exigirCompetencia ? <CampoMesOff control={control} onEscolher={escolherMes} /> : null}
      onSair={action.cancelarAnalise}
      onProximo={proximo}
    />
  );
}
