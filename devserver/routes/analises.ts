/*
 * Registers the routes that read analyses: the list, the version chain, the versions from a given
 * one on, the history and the two motive lists. The list is cut down to what the user may read and
 * then filtered and paged; the routes with an id get their analysis from analiseDaRequisicao and
 * build the answer from it.
 */
import type { FastifyInstance } from 'fastify';
import { cadeiaDe, historicoDe, listarAnalises, podeLer } from '../analises';
import { esquemaFiltroAnalises, paginaDeAnalises, type FiltroAnalises } from '../consultaAnalises';
import type { Banco } from '../db';
import { esquemaPaginacao, paginar, type ConsultaPaginada } from '../pagina';
import { listarRegistros } from '../registros';
import { usuarioDaRequisicao } from '../sessao';
import type { TipoMotivo } from '../types';
import { analiseDaRequisicao, type ComId } from './comum';

const esquemaVersoes = { querystring: { type: 'object', properties: esquemaPaginacao(['id']) } };

export function rotasLeituraAnalises(app: FastifyInstance, db: Banco): void {
  app.get<{ Querystring: FiltroAnalises }>(
    '/rest/analises',
    { schema: { querystring: esquemaFiltroAnalises } },
    async (request) => {
      const usuario = usuarioDaRequisicao(request);
      // Filtering comes before paging, so totals and page contents leave out analyses the user may
      // not read.
      const legiveis = listarAnalises(db).filter((analise) => podeLer(usuario, analise));
      return paginaDeAnalises(legiveis, request.query, usuario);
    },
  );

  // The chain, original first; the same for the id of any of its versions.
  app.get<ComId>('/rest/analises/:id/reanalises', async (request) => {
    const { analise } = analiseDaRequisicao(db, request);
    return cadeiaDe(db, analise);
  });

  // The versions from this one on: element 0 is the version asked for, the last the current one.
  app.get<ComId & { Querystring: ConsultaPaginada }>('/rest/analises/:id', { schema: esquemaVersoes }, async (request) => {
    const { analise } = analiseDaRequisicao(db, request);
    // Relies on ids growing along the chain: for 9 in the chain 8, 9, 10 it keeps 9 and 10.
    const versoes = cadeiaDe(db, analise).filter((versao) => versao.id >= analise.id);
    return paginar(versoes, request.query);
  });

  app.get<ComId>('/rest/analises/:id/historicos', async (request) => {
    const { analise } = analiseDaRequisicao(db, request);
    return historicoDe(db, analise);
  });

  app.get('/rest/tiposcancelamento', async () => listarRegistros<TipoMotivo>(db, 'tipoCancelamento'));
  app.get('/rest/tiposreanalise', async () => listarRegistros<TipoMotivo>(db, 'tipoReanalise'));
}
