/*
 * Serves reference data: the roteiros as a paged list or one in full, and the contract types. Both
 * roteiro routes work from the types granted to the user, through tiposPermitidos, and match them
 * against the type of each roteiro. Records are cut to their public shape by resumo or detalhe
 * before they are sent.
 */
import type { FastifyInstance } from 'fastify';
import type { Banco } from '../db';
import { esquemaPaginacao, paginar, type ConsultaPaginada } from '../pagina';
import { lerRegistro, listarRegistros } from '../registros';
import { usuarioDaRequisicao } from '../sessao';
import { idDoCaminho } from './comum';
import type { RoteiroDetalhado, RoteiroRegistro, RoteiroResumo, TipoContrato, UsuarioLogado } from '../types';

type ConsultaRoteiros = ConsultaPaginada & { origem?: string; somenteAtivo: boolean };

/**
 * The default makes somenteAtivo a boolean even when the query leaves it out, so inactive roteiros
 * are listed unless the caller asks otherwise.
 */
const esquemaRoteiros = {
  querystring: {
    type: 'object',
    properties: {
      origem: { type: 'string' },
      somenteAtivo: { type: 'boolean', default: false },
      ...esquemaPaginacao(['id', 'titulo']),
    },
  },
};

/**
 * Leaves out the questions and the demand flags, which the list doesn't carry.
 */
function resumo({ id, titulo, descricao, tipoPergunta }: RoteiroRegistro): RoteiroResumo {
  return { id, titulo, descricao, tipoPergunta };
}

/**
 * Names each field instead of spreading the record, so ativo and descricao stay out of the reply,
 * and a field added to the record is not sent until it is listed here.
 */
function detalhe(roteiro: RoteiroRegistro): RoteiroDetalhado {
  const { id, titulo, descricaoPai, tipoPergunta, roteiroPerguntas } = roteiro;
  const { exigirNumNotaFiscal, exigirCompetencia, exigirValorPagar, exigirContrato } = roteiro;
  return {
    id,
    titulo,
    descricaoPai,
    tipoPergunta,
    exigirNumNotaFiscal,
    exigirCompetencia,
    exigirValorPagar,
    exigirContrato,
    roteiroPerguntas,
  };
}

// "escrita" lists the types the user may create analyses for; any other origin those the user may consult.
function tiposPermitidos(usuario: UsuarioLogado, origem: string | undefined): number[] {
  const tipos =
    origem === 'escrita' ? usuario.tiposRoteiroPermissaoInclusaoAnalise : usuario.tiposRoteiroPermissaoConsulta;
  return tipos.map((tipo) => tipo.id);
}

export function rotasReferencia(app: FastifyInstance, db: Banco): void {
  app.get<{ Querystring: ConsultaRoteiros }>('/rest/roteiros', { schema: esquemaRoteiros }, async (request) => {
    const consulta = request.query;
    const tipos = tiposPermitidos(usuarioDaRequisicao(request).dados, consulta.origem);
    // Paging comes last, so pages are cut from the roteiros left after both filters.
    const roteiros = listarRegistros<RoteiroRegistro>(db, 'roteiro')
      .filter((roteiro) => tipos.includes(roteiro.tipoPergunta.id))
      .filter((roteiro) => roteiro.ativo || !consulta.somenteAtivo)
      .map(resumo);
    return paginar(roteiros, consulta);
  });

  // Only roteiros of a type the user may consult or create analyses for.
  app.get<{ Params: { id: string } }>('/rest/roteiros/:id', async (request, reply) => {
    const roteiro = lerRegistro<RoteiroRegistro>(db, 'roteiro', idDoCaminho(request.params.id));
    if (roteiro === undefined) return reply.code(404).send({ mensagem: 'Roteiro não encontrado.' });
    const { dados } = usuarioDaRequisicao(request);
    // The two lists are joined because either right is enough. A type found in both appears twice,
    // which does no harm to a membership test.
    const tipos = [...tiposPermitidos(dados, 'escrita'), ...tiposPermitidos(dados, undefined)];
    if (!tipos.includes(roteiro.tipoPergunta.id)) return reply.code(403).send({ mensagem: 'Sem permissão para este roteiro.' });
    // A single roteiro still comes in the list envelope, with a fixed total of 1.
    return { list: [detalhe(roteiro)], totalResults: 1 };
  });

  app.get('/rest/tiposcontrato', async () => listarRegistros<TipoContrato>(db, 'tipoContrato'));
}
