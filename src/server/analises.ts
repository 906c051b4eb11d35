import { api, autorizar } from './api';
import type { Pagina } from './tipos';
import type { Analise, PaginaAnalises } from './tipos/Analise';
import type { DadosInclusaoAnalise } from './tipos/DadosInclusaoAnalise';
import type { EventoHistorico } from './tipos/EventoHistorico';
import type { RouteParams } from './tipos/RouteParams';
import type { SolicitacaoCancelamento } from './tipos/SolicitacaoCancelamento';
import type { TipoMotivo } from './tipos/TipoMotivo';

// Query keys of the analyses family; screens never spell a key by hand
export const chavesAnalises = {
  lista: (filtro: RouteParams) => ['analises', filtro] as const,
  cadeia: (id: number) => ['reanalises', id] as const,
  primeiraVersao: (id: number) => ['analise', id] as const,
  historicos: (id: number) => ['historicos', id] as const,
};

// The whole chain of versions, the original first; the last element is the current version
export async function getCadeiaAnalise(id: number): Promise<Analise[]> {
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`);
  return data;
}

// Every version the server lists under this id; the last one takes stored answers
export async function getVersoesAnalise(id: number): Promise<Pagina<Analise>> {
  const { data } = await api.get<Pagina<Analise>>(`analises/${id}`);
  return data;
}

// Element 0 of the one-element page sorted by id upwards: the version with the lowest id listed under it
export async function getPrimeiraVersao(id: number): Promise<Analise | undefined> {
  const { data } = await api.get<Pagina<Analise>>(`analises/${id}?page=1&pageSize=1&sortDirections=asc&sortFields=id`);
  return Array.isArray(data?.list) ? data.list[0] : undefined;
}

// RFC 3986 query component: encodeURIComponent leaves !'()* as they are
export function codificarValor(valor: string | number | boolean): string {
  return encodeURIComponent(String(valor)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const textoPreenchido = (valor: unknown): valor is string => typeof valor === 'string' && valor !== '';
const idEscolhido = (valor: unknown) => valor !== undefined && valor !== null && valor !== 0 && valor !== '';

// Parameters in alphabetical order of their names; a failed condition leaves the parameter out whole.
// The six carried flags and `analise` go out with their fixed values whatever the object holds.
export function caminhoAnalises(filtro: RouteParams): string {
  const parametros: [string, unknown, boolean][] = [
    ['analise', true, true],
    ['anoRef', filtro.anoRef, true],
    ['cancelada', filtro.cancelada, true],
    ['cancelamentoSolicitado', filtro.cancelamentoSolicitado, true],
    ['comComunicacaoDeRisco', false, true],
    ['comRetificadora', false, true],
    ['empenhoLiquidado', false, true],
    ['finalizadas', true, filtro.finalizadas === true],
    ['mesRef', filtro.mesRef, true],
    ['minhasAnalises', true, filtro.minhasAnalises === true],
    ['naoCancelada', filtro.naoCancelada, true],
    ['nd', filtro.naturezaDespesa, textoPreenchido(filtro.naturezaDespesa)],
    ['ne', filtro.empenho, textoPreenchido(filtro.empenho)],
    ['numAnalise', filtro.numAnalise, textoPreenchido(filtro.numAnalise)],
    ['numProcesso', filtro.numProcesso, textoPreenchido(filtro.numProcesso)],
    ['pagamento', false, true],
    ['page', filtro.page, true],
    ['pageSize', filtro.pageSize, true],
    ['pendentes', true, filtro.pendentes === true],
    ['semComunicacaoDeRisco', false, true],
    ['semRetificadora', false, true],
    ['tiposParecerIds', filtro.tiposParecerIds, idEscolhido(filtro.tiposParecerIds)],
    ['tiposPerguntaIds', filtro.tiposPerguntaIds, idEscolhido(filtro.tiposPerguntaIds)],
    ['txtDescricao', filtro.txtDescricao, textoPreenchido(filtro.txtDescricao)],
  ];
  const consulta = parametros
    .filter(([, , enviado]) => enviado)
    .map(([nome, valor]) => `${nome}=${codificarValor(valor as string | number | boolean)}`)
    .join('&');
  return `analises?${consulta}`;
}

export async function fetchAnalises(token: string, filtro: RouteParams): Promise<PaginaAnalises> {
  autorizar(token);
  const { data } = await api.get<PaginaAnalises>(caminhoAnalises(filtro));
  return data;
}

// Options of the analyses query for one filter object; `aoFalhar` runs once per failed request
// (the query cache calls it, however many screens observe the key)
export function getAnalises(token: string, filtro: RouteParams, aoFalhar: (erro: unknown) => void) {
  return {
    queryKey: chavesAnalises.lista(filtro),
    queryFn: () => fetchAnalises(token, filtro),
    meta: { aoFalhar },
  };
}

// Writes of the detail screen and its dialogs; each sets the shared header from the session's token first
// and applies to the current version's id. The answer's body is not read.
export async function cancelarAnalise(token: string, versao: Analise & { tipoCancelamento: TipoMotivo; motivoCancelamento?: string }): Promise<void> {
  autorizar(token);
  await api.put(`analises/${versao.id}/cancelar`, versao);
}

export async function enviarReanalise(token: string, versao: Analise & { tipoReanalise: TipoMotivo; motivoReanalise?: string }): Promise<void> {
  autorizar(token);
  await api.post(`analises/${versao.id}/reanalises`, versao);
}

export async function solicitaCancelamento(token: string, corpo: SolicitacaoCancelamento): Promise<void> {
  autorizar(token);
  await api.put(`analises/${corpo.id}/solicitarCancelamento`, corpo);
}

// Goes out with the header earlier requests left on the client
export async function excluirSolicitacaoCancelamento(id: number): Promise<void> {
  await api.put(`analises/${id}/excluirSolicitacaoCancelamento`, {});
}

// The events of the whole chain, kept under its first version's id
export async function getHistoricos(idOriginal: number): Promise<EventoHistorico[]> {
  const { data } = await api.get<EventoHistorico[]>(`analises/${idOriginal}/historicos`);
  return Array.isArray(data) ? data : [];
}

// Creates an analysis; the answer is its first version
export async function incluirAnalise(token: string, corpo: DadosInclusaoAnalise): Promise<Analise> {
  autorizar(token);
  const { data } = await api.post<Analise>('analises', corpo);
  return data;
}

// The opinion of an analysis about to be finished; only its truth is read (a falsy body: no occurrence)
export async function getParecer(token: string, id: number): Promise<unknown> {
  autorizar(token);
  const { data } = await api.get<unknown>(`analises/${id}/parecer`);
  return data;
}

// Finishes the analysis: the whole copy, sent to the SEI unit given by its id
export async function finalizarAnalise(token: string, analise: { id: number; [chave: string]: unknown }, idUnidadeSei: number): Promise<void> {
  autorizar(token);
  await api.put(`analises/${analise.id}/enviar?idUnidadeSei=${idUnidadeSei}`, analise);
}

export async function setRecomendacaoFinal(token: string, corpo: { id: number; txtObs: string }): Promise<void> {
  autorizar(token);
  await api.put(`analises/${corpo.id}/setRecomendacaoFinal`, corpo);
}

export async function setEncaminhamento(token: string, corpo: { id: number; txtEncaminhamento: string }): Promise<void> {
  autorizar(token);
  await api.put(`analises/${corpo.id}/setEncaminhamento`, corpo);
}

// Saves an edited version under its own id; the answer is not read
export async function editarAnalise(token: string, versao: { id: number; [chave: string]: unknown }): Promise<void> {
  autorizar(token);
  await api.put(`analises/${versao.id}`, versao);
}
