import type { TipoRoteiro, UnidadeGestora } from '@/server/tipos';
import type { Analise } from '@/server/tipos/Analise';
import type { Contrato } from '@/server/tipos/Contrato';
import type { ConsultaProcessoSei, ProcessoSei, UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import type { RoteiroDetalhado } from '@/server/tipos/Roteiro';
import { floatToStringValor, textoParaNumero, valorAceito } from './dinheiro';
import { removerCaracteresNumProcesso } from './numeroProcesso';
import { textoPreenchido } from './textos';

type Roteiro = Partial<RoteiroDetalhado>;

// An absent value or a record without keys counts as none
export const temChaves = (valor: object | null | undefined): boolean => valor != null && Object.keys(valor).length > 0;

// What the online edit wizard holds of a version
export type CamposEdicao = {
  id: number | undefined;
  processoSei: Record<string, unknown> | undefined;
  numProcesso: string | undefined;
  descricao: string | undefined;
  numNotaFiscal: string | undefined;
  idUnidadeSei: number | string | undefined;
  sigla: string | undefined;
  referencia: string | undefined;
  valor: string;
  contrato: Contrato | undefined;
  ug: Partial<UnidadeGestora> | undefined;
};

const texto = (valor: unknown): string | undefined => (typeof valor === 'string' ? valor : undefined);

// The version as the wizard loads it: the number's digits, the value as text; its unit's acronym is found again
// by the lookup
export function camposDaVersao(analise: Analise): CamposEdicao {
  return {
    id: analise.id,
    processoSei: (analise.processoSei as ProcessoSei | undefined) ?? {},
    numProcesso: removerCaracteresNumProcesso(texto(analise.numProcesso)) ?? '',
    descricao: texto(analise.descricao),
    numNotaFiscal: texto(analise.numNotaFiscal),
    idUnidadeSei: (analise.idUnidadeSei as number | string | undefined) ?? undefined,
    sigla: '',
    referencia: texto(analise.referencia),
    valor: floatToStringValor(typeof analise.valor === 'number' ? analise.valor : undefined),
    contrato: (analise.contrato as Contrato | null | undefined) ?? undefined,
    ug: (analise.ug as UnidadeGestora | null | undefined) ?? undefined,
  };
}

// The unit a successful lookup chooses: the version's own when the user may act there, else the first permitted
export function unidadeDaConsulta(unidades: readonly UnidadeProcedimentoAberto[], idAtual: unknown): UnidadeProcedimentoAberto | undefined {
  const permitidas = unidades.filter((unidade) => unidade.usuarioPossuiPermissao === true);
  return permitidas.find((unidade) => unidade.unidade.idUnidade === Number(idAtual)) ?? permitidas[0];
}

// The process record inside the held lookup answer; none before a lookup succeeded
export function processoDaConsulta(processoSei: Record<string, unknown> | undefined): ProcessoSei | undefined {
  return (processoSei as Partial<ConsultaProcessoSei> | undefined)?.processoSei;
}

type Primeiro = Pick<CamposEdicao, 'processoSei' | 'numNotaFiscal' | 'referencia' | 'descricao'> & { check: boolean };

// Step 1: the first failing check's message; the process counts only once a lookup of the held number succeeded,
// a text of blanks alone as none
export function verificaPrimeiro(roteiro: Roteiro, campos: Primeiro): string | undefined {
  if (!processoDaConsulta(campos.processoSei)) return 'Número do processo inválido.';
  if (roteiro.exigirNumNotaFiscal && !textoPreenchido(campos.numNotaFiscal)) return 'Número de nota Fiscal/Fatura inválido.';
  if (roteiro.exigirCompetencia && !campos.referencia) return 'Mês de Competência obrigatório.';
  if (!textoPreenchido(campos.descricao)) return 'Informe a descrição.';
  if (!campos.check) return 'Informe a unidade.';
  return undefined;
}

// Step 2, with the value text as typed in the step; a held value past the largest the server takes stops too
export function verificaSegundo(roteiro: Roteiro, ug: Partial<UnidadeGestora> | undefined, valor: string): string | undefined {
  if (!temChaves(ug)) return 'Selecione a Unidade Gestora(UG)';
  if ((roteiro.exigirValorPagar && valor === '') || !valorAceito(valor)) return 'Informe um valor válido.';
  return undefined;
}

export type NovoContrato = { tipoContrato: Partial<TipoRoteiro> | undefined; numeroContrato: string; txtObjeto: string };

// Step 3: a message, or the contract to hold; a new contract keeps its type whole, with the type's own id
export function verificaTerceiro(
  roteiro: Roteiro,
  contratoNovo: boolean,
  contrato: Contrato | undefined,
  novo: NovoContrato,
): { mensagem: string } | { contrato: Contrato | undefined } {
  if (contratoNovo) {
    if (!temChaves(novo.tipoContrato) || !textoPreenchido(novo.numeroContrato) || !textoPreenchido(novo.txtObjeto)) return { mensagem: 'Preencha todos os campos.' };
    return { contrato: { numeroContrato: novo.numeroContrato, tipoContrato: novo.tipoContrato as Contrato['tipoContrato'], txtObjeto: novo.txtObjeto } };
  }
  if (roteiro.exigirContrato && !temChaves(contrato)) return { mensagem: 'Informe o contrato.' };
  return { contrato };
}

// The version with the edited keys set over it, every other key as received; the acronym goes as `sigla` and
// also as `siglaUnidadeSei`, so the version's unit and acronym agree. No contract held (one dropped with its UG)
// goes as null: a key left out would keep the stored one
export type CorpoEdicao = { id: number; [chave: string]: unknown };

export function corpoEdicao(analiseEdit: Analise, campos: CamposEdicao, roteiro: Roteiro): CorpoEdicao {
  const tipoPergunta = (roteiro.tipoPergunta ?? analiseEdit.tipoPergunta) as TipoRoteiro | undefined;
  return {
    ...analiseEdit,
    descricao: campos.descricao,
    idUnidadeSei: campos.idUnidadeSei,
    numNotaFiscal: campos.numNotaFiscal,
    numProcesso: campos.numProcesso,
    contrato: temChaves(campos.contrato) ? campos.contrato : null,
    processoSei: processoDaConsulta(campos.processoSei),
    referencia: campos.referencia,
    sigla: campos.sigla,
    siglaUnidadeSei: campos.sigla,
    tipoPergunta,
    ug: campos.ug,
    valor: textoParaNumero(campos.valor),
  };
}

const dois = (n: number) => String(n).padStart(2, '0');

// "Data de abertura:" of the edit wizard: dd/MM/yyyy and the hour and minute without leading zeros, phone's zone
export function dataAberturaEdicao(valor: string | null | undefined): string | undefined {
  if (!valor) return undefined;
  const data = new Date(valor);
  if (Number.isNaN(data.getTime())) return undefined;
  return `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${data.getFullYear()} ${data.getHours()}:${data.getMinutes()}`;
}
