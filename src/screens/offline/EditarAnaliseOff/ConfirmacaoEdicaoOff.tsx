import { ConfirmacaoPassoEdicao } from '@/autoria/passos/ConfirmacaoPassoEdicao';
import { linhasResumoOff, textoContratoOff } from '@/screens/offline/regras/resumoOff';
import type { PassoEdicaoOffProps } from './tipos';

// Step 4: the shared edit confirmation with the offline preset: the held values, one row each (the invoice and the
// month are not shown), and "Salvar"
export function ConfirmacaoEdicaoOff({ estado, action, verificaDados }: PassoEdicaoOffProps & { verificaDados: () => void }) {
  const { numProcesso, descricao, valor, ug, roteiro, contrato } = estado;
  // a contract with neither number nor object leaves its cell empty
  const textoContrato = contrato?.numeroContrato || contrato?.txtObjeto ? textoContratoOff(contrato) : '';
  const linhas = linhasResumoOff({ numeroProcesso: numProcesso, descricao, valor, ug, roteiro, contrato }, textoContrato);
  return <ConfirmacaoPassoEdicao preset="offline" linhas={linhas} action={action} onSalvar={verificaDados} />;
}
