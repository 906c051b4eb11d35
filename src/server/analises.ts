import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { api, autorizar } from './api';
import { useLeituraCancelavel, useLeituraDaVista, usePrimeiraLeitura, type LeituraDaVista, type Leitor } from './leitura';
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
  parecer: (id: number) => ['parecer', id] as const,
};

// The whole chain of versions, the original first; the last element is the current version
export async function getCadeiaAnalise(id: number): Promise<Analise[]> {
  const { data } = await api.get<Analise[]>(`analises/${id}/reanalises`);
  return data;
}

export type CadeiaAnalise = {
  // the last version of the chain, once a read has answered with one
  atual: Analise | undefined;
  cadeia: Analise[] | undefined;
  // no read made since the screen mounted has answered yet
  carregando: boolean;
  // the reads made since the screen mounted have all failed
  falhou: boolean;
  // a new value for each successful read this screen made itself
  lidaEm: number;
  recarregar: () => Promise<unknown>;
};

// The chain of versions, read each time the screen comes into view (and when the token or id change while it
// is). A new read cancels one still out, so an older answer never replaces a newer one. A chain the cache held
// from an earlier visit does not count as the first read; later reads are silent; a failure runs `aoFalhar` and
// leaves what was shown. With `comCabecalho` each read first sets the shared header from the token.
export function useCadeiaAnalise(id: number, { token, aoFalhar }: Leitor, emVista: boolean, comCabecalho = false): CadeiaAnalise {
  const consulta = useQuery({
    queryKey: chavesAnalises.cadeia(id),
    queryFn: () => {
      if (comCabecalho && token) autorizar(token);
      return getCadeiaAnalise(id);
    },
    enabled: false,
    meta: { aoFalhar },
  });
  const { refetch } = consulta;
  // only this screen's own successful reads count as a newly loaded chain, not another screen's of the same key
  const [lidaEm, setLidaEm] = useState(0);
  const ler = useCallback(
    () =>
      refetch().then((resultado) => {
        if (resultado.isSuccess) setLidaEm((vez) => vez + 1);
        return resultado;
      }),
    [refetch],
  );
  useEffect(() => {
    if (emVista) void ler();
  }, [emVista, ler, token, id]);
  const primeira = usePrimeiraLeitura(consulta);
  const cadeia = Array.isArray(consulta.data) ? consulta.data : undefined;
  return {
    cadeia,
    atual: cadeia?.[cadeia.length - 1],
    ...primeira,
    lidaEm,
    recarregar: ler,
  };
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

// The first version as a view reads it when it opens; `null` when the page lists none
export function useLeituraDaPrimeiraVersao(id: number, aoFalhar: (erro: unknown) => void): LeituraDaVista<Analise | null> {
  return useLeituraDaVista(chavesAnalises.primeiraVersao(id), async () => (await getPrimeiraVersao(id)) ?? null, aoFalhar);
}

// The first version for the answering screen, asked once the session's token is known
export function usePrimeiraVersao(id: number, { token, aoFalhar }: Leitor) {
  return useQuery({
    queryKey: chavesAnalises.primeiraVersao(id),
    queryFn: () => getPrimeiraVersao(id),
    enabled: Boolean(token),
    meta: { aoFalhar },
  });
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

// The analyses of one filter object, asked only with a token; `aoFalhar` runs once per failed request
// (the query cache calls it, however many screens observe the key)
export function useAnalises({ token, aoFalhar }: Leitor, filtro: RouteParams, ativa = true) {
  return useQuery({
    queryKey: chavesAnalises.lista(filtro),
    queryFn: () => fetchAnalises(token ?? '', filtro),
    meta: { aoFalhar },
    enabled: ativa && Boolean(token),
  });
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

// The events of the whole chain live under its first version; without a chain there is nothing to ask
async function getHistoricoDaCadeia(id: number): Promise<EventoHistorico[]> {
  const cadeia = await getCadeiaAnalise(id);
  const original = Array.isArray(cadeia) ? cadeia[0] : undefined;
  return original ? getHistoricos(original.id) : [];
}

export function useHistorico(id: number, aoFalhar: (erro: unknown) => void): LeituraDaVista<EventoHistorico[] | null> {
  return useLeituraDaVista(chavesAnalises.historicos(id), () => getHistoricoDaCadeia(id), aoFalhar);
}

// Creates an analysis; the answer is its first version
export async function incluirAnalise(token: string, corpo: DadosInclusaoAnalise): Promise<Analise> {
  autorizar(token);
  const { data } = await api.post<Analise>('analises', corpo);
  return data;
}

// The opinion of an analysis about to be finished; only its truth is read (a falsy body: no occurrence)
export async function getParecer(token: string, id: number, sinal?: AbortSignal): Promise<unknown> {
  autorizar(token);
  const { data } = await api.get<unknown>(`analises/${id}/parecer`, { signal: sinal });
  return data;
}

// The opinion, read each time the finishing step shows; leaving the step cancels a read still out, so its
// failure shows nothing
export function useParecer(id: number, { token, aoFalhar }: Leitor) {
  return useLeituraCancelavel(chavesAnalises.parecer(id), (sinal) => getParecer(token ?? '', id, sinal), aoFalhar);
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
