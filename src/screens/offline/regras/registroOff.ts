import { removerMascara } from '@/components/formatadores/removerMascara';
import type { DadosAnaliseOff, RespostaAnaliseOff } from '@/database/DadosAnaliseOff';
import { paraReferencia } from '@/autoria/competencia';
import { textoParaNumero } from '@/autoria/dinheiro';
import type { FormDataTempOff } from './formDataTempOff';

// Every key the confirmation step writes, in order. Each is named in the record, an absent source as
// undefined, so laying the record over an earlier one leaves nothing of that one (and JSON drops undefined)
export function montarRegistroOff(formDataTemp: FormDataTempOff, respostas: RespostaAnaliseOff[], dataInclusao: string): DadosAnaliseOff {
  const { roteiro, contrato, descricao, numNotaFiscal, numeroProcesso, mesCompetencia, ug, valor } = formDataTemp;
  return {
    contrato,
    descricao,
    empenhos: [],
    numeroNotaFiscal: numNotaFiscal ? numNotaFiscal : undefined,
    numeroProcesso: removerMascara(numeroProcesso),
    referencia: paraReferencia(mesCompetencia),
    roteiroId: roteiro?.id,
    respostas,
    tipoPergunta: roteiro?.tipoPergunta,
    ug,
    roteiroDescricao: roteiro?.descricaoPai,
    valor: textoParaNumero(valor) ?? undefined,
    dataInclusao,
  };
}
