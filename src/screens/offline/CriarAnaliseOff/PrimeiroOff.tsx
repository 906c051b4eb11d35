import { PrimeiroCriacao } from '@/autoria/passos/PrimeiroCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import { useFormularioPasso } from '@/autoria/passos/useFormularioPasso';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import { CampoMesOff } from './CampoMesOff';

// Step 1: the shared creation step with the offline preset; the process number as typed (no lookup offline)
export function PrimeiroOff({ data, action }: PassoProps<FormDataTempOff>) {
  const { control, getValues, proximo } = useFormularioPasso(data, action.proximoPasso);
  const { formDataTemp, updateFormDataTemp } = data;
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
