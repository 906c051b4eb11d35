import { removerMascara } from '@/components/formatadores/removerMascara';
import type { DadosInclusaoAnalise } from '@/server/tipos/DadosInclusaoAnalise';
import { paraReferencia } from '@/autoria/competencia';
import { textoParaNumero } from '@/autoria/dinheiro';
import { contratoDigitado } from './contratoNovo';
import type { FormDataTemp } from './formDataTemp';

// The body of POST analises from the wizard's record, keys in their order; roteiroId and tipoPergunta come from
// the roteiro the host fetched, never from a stored copy, and `empenhos` always goes empty; a new contract goes
// with its typed keys only, so the server never resolves it to a listed one
export function montarCorpoInclusao(dados: FormDataTemp): DadosInclusaoAnalise {
  const referencia = paraReferencia(dados.referencia);
  return {
    contrato: dados.contratoNovo ? contratoDigitado(dados.contrato) : dados.contrato,
    descricao: dados.descricao,
    empenhos: [],
    idUnidadeSei: dados.idUnidadeSei,
    ...(dados.numNotaFiscal !== undefined ? { numNotaFiscal: dados.numNotaFiscal } : {}),
    numProcesso: removerMascara(dados.numeroProcesso),
    processoSei: dados.processoSei,
    ...(referencia ? { referencia } : {}),
    roteiroId: dados.roteiro?.id,
    siglaUnidadeSei: dados.siglaUnidadeSei,
    tipoPergunta: dados.roteiro?.tipoPergunta,
    ug: dados.ug,
    valor: textoParaNumero(dados.valor),
  };
}
