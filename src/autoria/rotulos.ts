import type { UnidadeGestora } from '@/server/tipos';
import type { Contrato } from '@/server/tipos/Contrato';
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';
import { temChaves } from './edicao';

// The texts under which the online wizards show a UG, a contract and the summary of their last step

const NAO_INFORMADO = '<Não informado>';

export const textoUg = (ug: Partial<UnidadeGestora>) => `${ug.id} - ${ug.sigla}`;

// one row of the UG drop-down: nothing between the name and "UG:"
export const linhaUg = (ug: UnidadeGestora) => `Órgão: ${ug.sigla} - ${ug.nome}UG: ${ug.id}-${ug.sigla}-${ug.nome}`;

export const textoContrato = (contrato: Contrato) => `${contrato.numeroContrato} - ${contrato.txtObjeto}`;

// the creation wizard's list row leaves out a number that was never given
export const linhaContratoCriacao = (contrato: Contrato) => (contrato.numeroContrato === NAO_INFORMADO ? String(contrato.txtObjeto ?? '') : textoContrato(contrato));

export type DadosResumo = {
  numeroProcesso?: string;
  descricao?: string;
  valor?: string;
  ug?: Partial<UnidadeGestora>;
  roteiro?: Partial<RoteiroDetalhado>;
  contrato?: Contrato;
};

export type LinhaResumo = { titulo: string; valor: string | undefined };

// The confirmation summary of both online wizards, in its order
export function linhasResumo({ numeroProcesso, descricao, valor, ug, roteiro, contrato }: DadosResumo): LinhaResumo[] {
  return [
    { titulo: 'Nº Processo', valor: numeroProcesso },
    { titulo: 'Descrição da Análise', valor: descricao },
    { titulo: 'Valor Total(R$)', valor },
    { titulo: 'Orgão', valor: ug?.orgao?.nome },
    { titulo: 'Unidade Gestora', valor: ug?.nome },
    { titulo: 'Roteiro', valor: roteiro?.titulo },
    { titulo: 'Descrição do Roteiro', valor: roteiro?.descricaoPai },
    { titulo: 'Tipo', valor: roteiro?.tipoPergunta?.descricao },
    { titulo: 'Contrato', valor: contrato && temChaves(contrato) ? textoContrato(contrato) : undefined },
  ];
}
