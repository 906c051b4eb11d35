import { removerMascara } from '@/components/formatadores/removerMascara';
import type { DadosAnaliseOff } from '@/database/DadosAnaliseOff';
import type { TipoContrato, UnidadeGestora } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';
import { floatToStringValor, textoParaNumero } from '@/autoria/dinheiro';
import { temChaves } from '@/autoria/edicao';
import { removerCaracteresNumProcesso } from '@/autoria/numeroProcesso';
import { textoEmBranco, textoPreenchido } from '@/autoria/textos';

// What the wizard edits, as the holder keeps it
export type CamposEdicaoOff = {
  numProcesso: string | undefined;
  descricao: string | undefined;
  numNotaFiscal: string | undefined;
  referencia: string | undefined;
  valor: string;
  ug: Partial<UnidadeGestora> | undefined;
  contrato: Contrato | undefined;
};

// The fields from the stored record; a key the record lacks leaves its field without a value
export function camposDoRegistro(analise: DadosAnaliseOff): CamposEdicaoOff {
  return {
    numProcesso: removerCaracteresNumProcesso(analise.numeroProcesso) ?? '',
    descricao: analise.descricao,
    numNotaFiscal: analise.numeroNotaFiscal,
    referencia: analise.referencia,
    valor: floatToStringValor(analise.valor),
    ug: analise.ug,
    contrato: analise.contrato,
  };
}

type Roteiro = Partial<RoteiroDetalhado>;

// Step 1: the first failing check's message; nothing when the step passes. A text never given passes, one typed
// and left empty or blank fails
export function verificaPrimeiroOff(roteiro: Roteiro, { numNotaFiscal, referencia, descricao }: CamposEdicaoOff): string | undefined {
  if (roteiro.exigirNumNotaFiscal && textoEmBranco(numNotaFiscal)) return 'Número de nota Fiscal/Fatura inválido.';
  if (roteiro.exigirCompetencia && referencia === '') return 'Mês de Competência obrigatório.';
  if (textoEmBranco(descricao)) return 'Informe a descrição.';
  return undefined;
}

// Step 3, over the type held apart and the contract: a message, or the contract to keep when it passes
export function verificaTerceiroOff(
  roteiro: Roteiro,
  tipo: TipoContrato | undefined,
  contrato: Contrato | undefined,
): { mensagem: string } | { contrato: Contrato | undefined } {
  if (tipo === undefined) {
    if (roteiro.exigirContrato && !temChaves(contrato)) return { mensagem: 'Informe o contrato.' };
    return { contrato };
  }
  if (!temChaves(tipo) || !textoPreenchido(contrato?.numeroContrato) || !textoPreenchido(contrato?.txtObjeto)) return { mensagem: 'Preencha todos os campos.' };
  return { contrato: { ...contrato, numeroContrato: contrato.numeroContrato, tipoContrato: tipo, txtObjeto: contrato.txtObjeto } };
}

// "Salvar": the stored record as read inside the write, with the edited keys laid over it; a field without a
// value keeps the stored one, an empty text counts as a value
export function mesclarEdicaoOff(guardado: DadosAnaliseOff, campos: CamposEdicaoOff, roteiro: Roteiro): DadosAnaliseOff {
  const valor = campos.valor === '' ? guardado.valor : (textoParaNumero(campos.valor) ?? undefined);
  return {
    ...guardado,
    contrato: campos.contrato ?? guardado.contrato,
    descricao: campos.descricao ?? guardado.descricao,
    numeroProcesso: campos.numProcesso ? removerMascara(campos.numProcesso) : guardado.numeroProcesso,
    numeroNotaFiscal: campos.numNotaFiscal ?? guardado.numeroNotaFiscal,
    referencia: campos.referencia ?? guardado.referencia,
    roteiroId: roteiro.id ?? guardado.roteiroId,
    tipoPergunta: roteiro.tipoPergunta ?? guardado.tipoPergunta,
    ug: (campos.ug as UnidadeGestora | undefined) ?? guardado.ug,
    valor,
    idUnidadeSei: '',
    processoSei: {},
  };
}
