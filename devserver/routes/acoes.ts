/*
 * Registers the routes that cancel an analysis, open a reanalysis, request a cancellation or
 * withdraw that request, and the one that returns the PDF report. Each action runs in a
 * transaction: it loads the analysis and the user from the request, checks permission, then that
 * the version is current, then its state, and only then passes the change to the functions of
 * `../acoes`. The first check that fails decides the status, so a user without permission gets 403
 * before learning anything about the state.
 */
import type { FastifyInstance } from 'fastify';
import { cancelarAnalise, excluirSolicitacao, reanalisar, solicitarCancelamento } from '../acoes';
import { ehCriador, resumoUsuario, temPapel, versaoAtual } from '../analises';
import type { Usuario } from '../auth';
import { TEXTO_LONGO } from '../autoria';
import { emTransacao, type Banco } from '../db';
import { lerRegistro } from '../registros';
import { relatorioDaAnalise } from '../relatorio';
import type { AnaliseRegistro, TipoMotivo } from '../types';
import { analiseDaRequisicao, recusar, type ComId } from './comum';

/**
 * Builds a body type from two key names: `CorpoMotivo<'tipoCancelamento', 'motivoCancelamento'>`
 * requires `tipoCancelamento: { id }` and makes the text `motivoCancelamento` optional or null.
 */
type CorpoMotivo<Tipo extends string, Texto extends string> = { [T in Tipo]: { id: number } } & {
  [M in Texto]?: string | null;
};

/**
 * The runtime counterpart of `CorpoMotivo`; pass the same two names to both, or the handler reads
 * keys that the validation never checked. The text is not required.
 */
function esquemaMotivo(tipo: string, texto: string) {
  return {
    body: {
      type: 'object',
      required: [tipo],
      properties: {
        [tipo]: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
        [texto]: TEXTO_LONGO,
      },
    },
  };
}

// The server's own record of the motive the body names by id.
function motivo(db: Banco, lista: 'tipoCancelamento' | 'tipoReanalise', id: number): TipoMotivo {
  // Only the id is taken from the body, so a description sent by the client is never stored. An id
  // absent from the list answers 400.
  return lerRegistro<TipoMotivo>(db, lista, id) ?? recusar(400, 'Motivo desconhecido.');
}

function exigirAtual(db: Banco, analise: AnaliseRegistro): void {
  if (versaoAtual(db, analise).id !== analise.id) recusar(409, 'A ação vale só para a versão atual da análise.');
}

/**
 * The handlers go straight on after this call, so they depend on `recusar` not returning.
 */
function exigir(condicao: boolean, status: number, mensagem: string): void {
  if (!condicao) recusar(status, mensagem);
}

const agora = () => new Date().toISOString();

// Who may act, as the detail screen's menu offers each action.
const pode = {
  cancelar: (u: Usuario, a: AnaliseRegistro) =>
    temPapel(u, 'ADMINISTRADOR', 'AUDITOR', 'OVR_ANALISTA', 'OVR_EDITOR_ROTEIRO') || ehCriador(u, a),
  reanalisar: (u: Usuario, a: AnaliseRegistro) => temPapel(u, 'ADMINISTRADOR') || ehCriador(u, a),
  solicitar: (u: Usuario, a: AnaliseRegistro) => temPapel(u, 'MEMBRO_CONTROLE_INTERNO', 'COORDENADOR_NUCLEO') || ehCriador(u, a),
  // Takes no analysis, unlike the others: having created it gives no right to withdraw the
  // request, only the roles count.
  excluirSolicitacao: (u: Usuario) =>
    temPapel(
      u,
      'MEMBRO_CONTROLE_INTERNO',
      'COORDENADOR_NUCLEO',
      'FISCAL',
      'PRESTACAO_CONTAS_TRANSFERENCIAS',
      'PRESTACAO_CONTAS_CARTAO_CORP',
      'ANALISTA_TERMO_REFERENCIA',
      'COORDENADOR_TERMO_REFERENCIA',
    ),
};

const SEM_PERMISSAO = 'Sem permissão para esta ação.';

export function rotasAcoesAnalise(app: FastifyInstance, db: Banco): void {
  app.put<ComId & { Body: CorpoMotivo<'tipoCancelamento', 'motivoCancelamento'> }>(
    '/rest/analises/:id/cancelar',
    { schema: esquemaMotivo('tipoCancelamento', 'motivoCancelamento') },
    async (request) =>
      emTransacao(db, () => {
        // Reading inside the transaction keeps the checks and the write on the same state of the
        // record.
        const { analise, usuario } = analiseDaRequisicao(db, request);
        exigir(pode.cancelar(usuario, analise), 403, SEM_PERMISSAO);
        exigirAtual(db, analise);
        // Direct cancellation is for open analyses only; a finished one goes through
        // `solicitarCancelamento`, which demands the opposite state.
        exigir(!analise.finalizada && !analise.cancelada, 409, 'Só uma análise aberta pode ser cancelada.');
        const tipoCancelamento = motivo(db, 'tipoCancelamento', request.body.tipoCancelamento.id);
        const motivoCancelamento = request.body.motivoCancelamento ?? null;
        return cancelarAnalise(db, analise, { tipoCancelamento, motivoCancelamento }, resumoUsuario(usuario), agora());
      }),
  );

  app.post<ComId & { Body: CorpoMotivo<'tipoReanalise', 'motivoReanalise'> }>(
    '/rest/analises/:id/reanalises',
    { schema: esquemaMotivo('tipoReanalise', 'motivoReanalise') },
    async (request, reply) => {
      // The 201 is set only after the transaction has returned, so a refusal inside it never
      // reaches the reply below.
      const nova = emTransacao(db, () => {
        const { analise, usuario } = analiseDaRequisicao(db, request);
        exigir(pode.reanalisar(usuario, analise), 403, SEM_PERMISSAO);
        exigirAtual(db, analise);
        exigir(analise.finalizada && !analise.cancelada, 409, 'Só uma análise finalizada pode ser reanalisada.');
        const tipoReanalise = motivo(db, 'tipoReanalise', request.body.tipoReanalise.id);
        const motivoReanalise = request.body.motivoReanalise ?? null;
        return reanalisar(db, analise, { tipoReanalise, motivoReanalise }, resumoUsuario(usuario), agora());
      });
      return reply.code(201).send(nova);
    },
  );

  app.put<ComId & { Body: CorpoMotivo<'tipoSolicitacaoCancelamento', 'motivoSolicitacaoCancelamento'> & { id?: number } }>(
    '/rest/analises/:id/solicitarCancelamento',
    { schema: esquemaMotivo('tipoSolicitacaoCancelamento', 'motivoSolicitacaoCancelamento') },
    async (request) =>
      emTransacao(db, () => {
        const { analise, usuario } = analiseDaRequisicao(db, request);
        // The body may repeat the id; when it does, it must be the one in the path. This check
        // comes before the permission, so a mismatch answers 400 even to a user who may not act.
        exigir(request.body.id === undefined || request.body.id === analise.id, 400, 'O id do corpo difere do caminho.');
        exigir(pode.solicitar(usuario, analise), 403, SEM_PERMISSAO);
        exigirAtual(db, analise);
        exigir(analise.finalizada && !analise.cancelada, 409, 'Só se pede o cancelamento de uma análise finalizada.');
        exigir(!analise.cancelamentoSolicitado, 409, 'O cancelamento já foi solicitado.');
        // The key in the body differs, but the motives come from the same list as in a direct
        // cancellation.
        const tipoSolicitacaoCancelamento = motivo(db, 'tipoCancelamento', request.body.tipoSolicitacaoCancelamento.id);
        const motivoSolicitacaoCancelamento = request.body.motivoSolicitacaoCancelamento ?? null;
        const pedido = { tipoSolicitacaoCancelamento, motivoSolicitacaoCancelamento };
        return solicitarCancelamento(db, analise, pedido, resumoUsuario(usuario), agora());
      }),
  );

  app.put<ComId>('/rest/analises/:id/excluirSolicitacaoCancelamento', async (request) =>
    emTransacao(db, () => {
      const { analise, usuario } = analiseDaRequisicao(db, request);
      exigir(pode.excluirSolicitacao(usuario), 403, SEM_PERMISSAO);
      exigirAtual(db, analise);
      // The counterpart of the check in `solicitarCancelamento`: one demands that no request is
      // pending, the other that one is, so repeating either call answers 409.
      exigir(analise.cancelamentoSolicitado, 409, 'Não há solicitação de cancelamento.');
      return excluirSolicitacao(db, analise, resumoUsuario(usuario), agora());
    }),
  );

  // Only reads, so it needs no transaction, and it does not call `exigirAtual`: the report of an
  // old version can be fetched too. `no-store` keeps browsers and proxies from holding a copy.
  app.get<ComId>('/rest/analises/:id/relatorio', async (request, reply) => {
    const { analise } = analiseDaRequisicao(db, request);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="analise-${analise.id}.pdf"`)
      .header('Cache-Control', 'no-store')
      .send(relatorioDaAnalise(analise));
  });
}
