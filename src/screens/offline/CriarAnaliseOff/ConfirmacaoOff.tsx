import { useEffect, useRef, useState } from 'react';

import { useFormContext } from '@/components/FormContext/FormContext';
import { createCurrentISODat } from '@/database/createCurrentISODat';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import { getRespostasRoteiroID } from '@/database/getRespostasRoteiroID';
import { ConfirmacaoCriacao } from '@/autoria/passos/ConfirmacaoCriacao';
import type { PassoProps } from '@/autoria/passos/tipos';
import type { FormDataTempOff } from '@/screens/offline/regras/formDataTempOff';
import { montarRegistroOff } from '@/screens/offline/regras/registroOff';
import { linhasResumoOff, textoContratoOff } from '@/screens/offline/regras/resumoOff';

// Stores the record; false when the write failed
export type SalvarAnaliseOff = (registro: DadosAnaliseOff) => Promise<boolean>;

// Step 4: the shared confirmation with the offline preset; assembles the record each time it is shown, and stores
// it once the term is accepted, closing the term only when the write failed
export function ConfirmacaoOff({ data: { formDataTemp }, action, salvar }: PassoProps<FormDataTempOff> & { salvar: SalvarAnaliseOff }) {
  const { updateFormData } = useFormContext<DadosAnaliseOff>();
  const [dataInclusao] = useState(createCurrentISODat);
  const montagem = useRef<Promise<DadosAnaliseOff>>(null);

  // The blank answers come from the cache, so the record is ready after the step is drawn; the save waits for it
  useEffect(() => {
    montagem.current = getRespostasRoteiroID(formDataTemp.roteiro?.id).then((respostas) => {
      const registro = montarRegistroOff(formDataTemp, respostas, dataInclusao);
      updateFormData?.(registro);
      return registro;
    });
  }, [formDataTemp, dataInclusao, updateFormData]);

  const salvarAnalise = async (fecharTermo: () => void) => {
    const registro = await montagem.current;
    if (registro && !(await salvar(registro))) fecharTermo();
  };

  // drawn from the wizard's data, not from the record; the invoice and the month are not shown
  const linhas = linhasResumoOff(formDataTemp, formDataTemp.contrato ? textoContratoOff(formDataTemp.contrato) : undefined);
  return <ConfirmacaoCriacao preset="offline" linhas={linhas} action={action} onIncluir={(fecharTermo) => void salvarAnalise(fecharTermo)} />;
}
