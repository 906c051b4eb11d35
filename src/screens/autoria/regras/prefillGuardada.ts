/*
 * Converts a stored analysis into the wizard's record, copying most fields and reformatting the
 * month and the money value for display.
 */
import type { RegistroAnaliseOff } from '@/database/DadosAnaliseOff';
import { deReferencia } from '@/autoria/competencia';
import { valorParaTexto } from '@/autoria/dinheiro';
import type { FormDataTemp } from './formDataTemp';

// What a stored analysis puts into the wizard when it is sent from the device
export function prefillDeGuardada({ id, data }: RegistroAnaliseOff): FormDataTemp {
  const referencia = deReferencia(data.referencia);
  // An empty id, invoice number or month leaves its key out. roteiro is not set here, and
  // montarCorpoInclusao takes the sent roteiroId from that one.
  return {
    ...(id ? { id } : {}),
    contrato: data.contrato,
    descricao: data.descricao,
    empenhos: data.empenhos,
    respostas: data.respostas,
    numeroProcesso: data.numeroProcesso,
    roteiroId: data.roteiroId,
    tipoPergunta: data.tipoPergunta,
    ug: data.ug,
    contratoNovo: true,
    ...(data.numeroNotaFiscal ? { numNotaFiscal: data.numeroNotaFiscal } : {}),
    ...(referencia ? { referencia } : {}),
    valor: valorParaTexto(data.valor),
  };
}
