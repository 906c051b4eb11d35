import { adicionarZero } from '@/components/formatadores/adicionarZero';
import type { RouteParams } from '@/session/AuthContext';

export type FiltroTexto = { ativo: boolean; texto: string };

// The filter screen's form, in the order its chips follow
export type FormularioFiltro = {
  pendentes?: boolean;
  ano: number;
  mes: string;
  finalizadas?: boolean;
  numAnalise: FiltroTexto;
  minhasAnalises: boolean;
  numProcesso: FiltroTexto;
  cancelada: boolean;
  cancelamentoSolicitado: boolean;
  naoCancelada: boolean;
  tiposPerguntaIds?: number;
  descricao: FiltroTexto;
  empenho: FiltroTexto;
  naturezaDespesa: FiltroTexto;
};

export type CampoTexto = 'numAnalise' | 'numProcesso' | 'descricao' | 'empenho' | 'naturezaDespesa';
export type CampoRapido = 'minhasAnalises' | 'pendentes' | 'finalizadas' | 'cancelamentoSolicitado' | 'cancelada' | 'naoCancelada';

export const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

const PRIMEIRO_ANO = 2017;

// From the current year down to the first year of the system, newest first
export function anosDisponiveis(hoje: Date = new Date()): string[] {
  const anos: string[] = [];
  for (let ano = Math.max(hoje.getFullYear(), PRIMEIRO_ANO); ano >= PRIMEIRO_ANO; ano--) anos.push(String(ano));
  return anos;
}

// "03" or 3 to "Março"; nothing for a month out of range
export const nomeDoMes = (mes: string | number): string | undefined => MESES[Number(mes) - 1];
export const mesDoIndice = (indice: number): string => adicionarZero(indice + 1);

function textoDe(valor: unknown): FiltroTexto {
  const texto = typeof valor === 'string' ? valor : valor == null ? '' : String(valor);
  return { ativo: texto !== '', texto };
}

const flagOpcional = (valor: unknown) => (typeof valor === 'boolean' ? valor : undefined);
const idOpcional = (valor: unknown) => (typeof valor === 'number' ? valor : undefined);

export function formularioDeFiltro(filtro: RouteParams): FormularioFiltro {
  return {
    pendentes: flagOpcional(filtro.pendentes),
    ano: filtro.anoRef,
    mes: filtro.mesRef,
    finalizadas: flagOpcional(filtro.finalizadas),
    numAnalise: textoDe(filtro.numAnalise),
    minhasAnalises: filtro.minhasAnalises === true,
    numProcesso: textoDe(filtro.numProcesso),
    cancelada: filtro.cancelada === true,
    cancelamentoSolicitado: filtro.cancelamentoSolicitado === true,
    naoCancelada: filtro.naoCancelada === true,
    tiposPerguntaIds: idOpcional(filtro.tiposPerguntaIds),
    descricao: textoDe(filtro.txtDescricao),
    empenho: textoDe(filtro.empenho),
    naturezaDespesa: textoDe(filtro.naturezaDespesa),
  };
}

// Flags that exclude each other: ticking one clears the others of its group
const GRUPOS: readonly (readonly CampoRapido[])[] = [['pendentes', 'finalizadas'], ['cancelamentoSolicitado', 'cancelada', 'naoCancelada']];

export function alternarRapido(form: FormularioFiltro, campo: CampoRapido): FormularioFiltro {
  const grupo = GRUPOS.find((membros) => membros.includes(campo)) ?? [campo];
  const novo: FormularioFiltro = { ...form };
  for (const membro of grupo) if (membro !== campo) novo[membro] = false;
  novo[campo] = !form[campo];
  return novo;
}

// Unticking hides the field and keeps its text
export const alternarTexto = (form: FormularioFiltro, campo: CampoTexto): FormularioFiltro => ({
  ...form,
  [campo]: { ...form[campo], ativo: !form[campo].ativo },
});

export const digitarTexto = (form: FormularioFiltro, campo: CampoTexto, texto: string): FormularioFiltro => ({
  ...form,
  [campo]: { ...form[campo], texto },
});

const TITULOS: Record<string, string> = {
  pendentes: 'Não Finalizadas',
  finalizadas: 'Finalizadas',
  minhasAnalises: 'Minhas Análises',
  numAnalise: 'Análise Nº',
  numProcesso: 'Processo:',
  descricao: 'Descrição: ',
  empenho: 'Empenho:',
  naturezaDespesa: 'Natureza de Despesa:',
  naoCancelada: 'Não Canceladas',
  cancelamentoSolicitado: 'Cancelamento Solicitado',
  cancelada: 'Canceladas',
};

// Chip label of a form field; a field without a label gives its own name
export const getCheckboxTitle = (campo: string): string => TITULOS[campo] ?? campo;

const SEM_CHIP = new Set(['ano', 'mes', 'tiposPerguntaIds']);

// Chips in the form's order: set flags by their label, ticked text filters by label, a blank and the text
export function chipsDoFormulario(form: FormularioFiltro): string[] {
  return Object.entries(form).flatMap(([campo, valor]) => {
    if (SEM_CHIP.has(campo)) return [];
    if (valor === true) return [getCheckboxTitle(campo)];
    const texto = valor as FiltroTexto | undefined;
    if (typeof texto === 'object' && texto?.ativo) return [`${getCheckboxTitle(campo)} ${texto.texto}`];
    return [];
  });
}

const aplicado = (campo: FiltroTexto) => (campo.ativo ? campo.texto : '');

export type Aplicacao = { filtro: RouteParams; destino: 'Analises' | 'Home' };

// "APLICAR": a new filter object with these keys only, and the screen to leave for. The list when a typed
// analysis number, process number or description applies; the dashboard otherwise. The page starts at 1.
export function filtrarDados(atual: RouteParams, form: FormularioFiltro): Aplicacao {
  const filtro: RouteParams = {
    analise: atual.analise,
    comComunicacaoDeRisco: atual.comComunicacaoDeRisco,
    comRetificadora: atual.comRetificadora,
    empenhoLiquidado: atual.empenhoLiquidado,
    pagamento: atual.pagamento,
    page: 1,
    pageSize: atual.pageSize,
    semComunicacaoDeRisco: atual.semComunicacaoDeRisco,
    semRetificadora: atual.semRetificadora,
    anoRef: form.ano,
    mesRef: form.mes,
    cancelada: form.cancelada,
    cancelamentoSolicitado: form.cancelamentoSolicitado,
    minhasAnalises: form.minhasAnalises,
    naoCancelada: form.naoCancelada,
    numAnalise: aplicado(form.numAnalise),
    numProcesso: aplicado(form.numProcesso),
    txtDescricao: aplicado(form.descricao),
    empenho: aplicado(form.empenho),
    naturezaDespesa: aplicado(form.naturezaDespesa),
    tiposParecerIds: 0,
  };
  const opcionais = { totalResults: atual.totalResults, finalizadas: form.finalizadas, pendentes: form.pendentes, tiposPerguntaIds: form.tiposPerguntaIds };
  for (const [chave, valor] of Object.entries(opcionais)) if (valor !== undefined) filtro[chave] = valor;
  const paraLista = [filtro.numAnalise, filtro.numProcesso, filtro.txtDescricao].some((texto) => texto !== '');
  return { filtro, destino: paraLista ? 'Analises' : 'Home' };
}

export type CampoComMascara = 'numAnalise' | 'numProcesso' | 'empenho';

// "9" takes a digit; any other character of the pattern is written as the digits reach it
export const PADROES: Record<CampoComMascara, string> = {
  numAnalise: '999999.RF99999/9999',
  numProcesso: '99999.999999/9999-99',
  empenho: '9999NE99999',
};

export function aplicarPadrao(texto: string, padrao: string): string {
  const digitos = texto.replace(/\D/g, '');
  let saida = '';
  let i = 0;
  for (const lugar of padrao) {
    if (i >= digitos.length) break;
    saida += lugar === '9' ? digitos[i++] : lugar;
  }
  return saida;
}
