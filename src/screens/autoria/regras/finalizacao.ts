// Finishing an analysis: the values merged into the copy sent, the unit it goes to and the occurrence check
import type { Analise } from '@/server/tipos/Analise';
import type { FiscalComissao } from '@/server/tipos/FiscalComissao';
import type { UnidadeProcedimentoAberto } from '@/server/tipos/ProcessoSei';
import type { UsuarioLogado } from '@/server/tipos';
import { textoParaNumero } from '@/autoria/dinheiro';

export type ValoresFinalizacao = {
  valor: string;
  valorPagar: string;
  valorGlosar: string;
  txtObs: string;
  txtRisco: string;
  txtEncaminhamento: string;
  signatarios: FiscalComissao[];
};

// The copy sent: a money text without a number travels as null
export type CopiaFinalizacao = {
  id: number;
  numProcesso?: string;
  valor: number | null;
  valorPagar: number | null;
  valorGlosar: number | null;
  [chave: string]: unknown;
};

// The wizard's values laid over the analysis as received; money texts go as numbers
export function instanciarValores(analise: Analise | CopiaFinalizacao, valores: ValoresFinalizacao): CopiaFinalizacao {
  return {
    ...analise,
    signatarios: valores.signatarios,
    txtEncaminhamento: valores.txtEncaminhamento,
    txtObs: valores.txtObs,
    txtRisco: valores.txtRisco,
    valor: textoParaNumero(valores.valor),
    valorGlosar: textoParaNumero(valores.valorGlosar),
    valorPagar: textoParaNumero(valores.valorPagar),
  };
}

// The first open unit where the user may act; never one marked "Sem Permissão"
export function unidadeDeEnvio(unidades: readonly UnidadeProcedimentoAberto[]): UnidadeProcedimentoAberto | undefined {
  return unidades.find((unidade) => unidade.usuarioPossuiPermissao === true);
}

// Any object or list, even empty, or a non-empty text means occurrences; absent, "", false, 0 and null do not
export function parecerComOcorrencia(parecer: unknown): boolean {
  return Boolean(parecer);
}

// Moves a fiscal between the drop-down and the signatories, by id
export function escolherFiscal(fiscais: readonly FiscalComissao[], signatarios: readonly FiscalComissao[], fiscal: FiscalComissao) {
  return { fiscais: fiscais.filter((f) => f.id !== fiscal.id), signatarios: [...signatarios, fiscal] };
}

export function removerFiscalComissao(fiscais: readonly FiscalComissao[], signatarios: readonly FiscalComissao[], fiscal: FiscalComissao) {
  return { fiscais: [...fiscais, fiscal], signatarios: signatarios.filter((f) => f.id !== fiscal.id) };
}

// The creator may change the closing texts until the analysis is finished or cancelled
export function podeEditarTextos(analise: Pick<Analise, 'finalizada' | 'cancelada' | 'usuarioInclusao'>, usuario: Pick<UsuarioLogado, 'email'> | null): boolean {
  const email = usuario?.email;
  return !analise.finalizada && !analise.cancelada && email !== undefined && email === analise.usuarioInclusao?.email;
}
