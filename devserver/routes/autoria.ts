/*
 * Registers the routes with which a user creates an analysis, edits it, sets its closing texts and
 * finishes it, plus the lookups of contracts, inspectors and SEI processes that feed those forms.
 * A request passes its JSON schema first, then the handler checks it against stored records and
 * builds a new record instead of changing the one it read. The writing handlers do their checks
 * and their write inside one emTransacao call. Changes to an existing analysis first pass
 * analiseEditavel, which is exported because the answer routes obey the same rule. Refusals go
 * through recusar, and the code after each call relies on it not returning.
 */
import type { FastifyInstance } from 'fastify';
import { criarAnalise, finalizarAnalise } from '../acoes';
import {
  anotarEvento,
  ehCriador,
  gravarAnalise,
  resumoUsuario,
  TIPOS_HISTORICO,
  TIPOS_PARECER,
  temOcorrencias,
  versaoAtual,
} from '../analises';
import type { Usuario } from '../auth';
import {
  centavos,
  contratoDoCorpo,
  fiscaisEscolhidos,
  processoPorNumero,
  REFERENCIA,
  TEXTO_LONGO,
  ugDoUsuario,
  unidadeEscolhida,
  unidadesAbertas,
} from '../autoria';
import { emTransacao, type Banco } from '../db';
import { lerRegistro, listarRegistros } from '../registros';
import { usuarioDaRequisicao } from '../sessao';
import type { AnaliseRegistro, Contrato, FiscalComissao, RoteiroRegistro } from '../types';
import { LIMITES_TEXTO, VALOR_MAXIMO } from '@/server/limites';
import { analiseDaRequisicao, idDoCaminho, recusar, type ComId, type RequisicaoComId } from './comum';

type Corpo = Record<string, unknown>;

const agora = () => new Date().toISOString();

/**
 * Null passes here so that an edit can clear the value; edicao then refuses null when the roteiro
 * demands a value.
 */
const VALOR = { type: ['number', 'null'], minimum: 0, maximum: VALOR_MAXIMO };
// the finishing wizard's texts have no length of their own: the body limit bounds them
const TEXTO_SEM_LIMITE = { type: ['string', 'null'] };

/**
 * Checks shape and limits only. The contract is accepted as any object, and contratoDoCorpo
 * examines its content later. The referencia pattern applies to strings, so null passes.
 */
const esquemaInclusao = {
  body: {
    type: 'object',
    required: ['roteiroId', 'ug', 'numProcesso', 'idUnidadeSei', 'descricao', 'contrato', 'valor'],
    properties: {
      roteiroId: { type: 'integer' },
      ug: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
      numProcesso: { type: 'string' },
      idUnidadeSei: { type: 'integer' },
      descricao: { type: 'string', maxLength: LIMITES_TEXTO.descricao },
      numNotaFiscal: { type: ['string', 'null'], maxLength: LIMITES_TEXTO.numNotaFiscal },
      referencia: { type: ['string', 'null'], pattern: REFERENCIA.source },
      contrato: { type: 'object' },
      valor: { type: 'number', minimum: 0, maximum: VALOR_MAXIMO },
    },
  },
};

/**
 * Nothing is required, because a missing key means "keep what is stored". The referencia has no
 * pattern here; edicao tests it after turning an empty string into null. The maxLength of 0 on
 * idUnidadeSei restricts strings only, so any integer still passes.
 */
const esquemaEdicao = {
  body: {
    type: 'object',
    properties: {
      ug: { type: ['object', 'null'], properties: { id: { type: 'integer' } } },
      numProcesso: { type: ['string', 'null'] },
      // the wizard sends '' once the process is typed again, until its lookup chooses a unit
      idUnidadeSei: { type: ['integer', 'null', 'string'], maxLength: 0 },
      descricao: { type: ['string', 'null'], maxLength: LIMITES_TEXTO.descricao },
      numNotaFiscal: { type: ['string', 'null'], maxLength: LIMITES_TEXTO.numNotaFiscal },
      referencia: { type: ['string', 'null'] },
      contrato: { type: ['object', 'null'] },
      valor: VALOR,
    },
  },
};

/**
 * Only the unit and valorPagar must be sent. A missing or null valor falls back to the stored one
 * in the handler.
 */
const esquemaEnvio = {
  querystring: { type: 'object', required: ['idUnidadeSei'], properties: { idUnidadeSei: { type: 'integer' } } },
  body: {
    type: 'object',
    properties: {
      signatarios: { type: ['array', 'null'], items: { type: 'object', required: ['id'] } },
      txtObs: TEXTO_SEM_LIMITE,
      txtEncaminhamento: TEXTO_SEM_LIMITE,
      txtRisco: TEXTO_SEM_LIMITE,
      valor: VALOR,
      valorPagar: { type: 'number', minimum: 0, maximum: VALOR_MAXIMO },
    },
    required: ['valorPagar'],
  },
};

/**
 * The key is computed, so one function serves both text routes. The text must be present, while
 * the id is optional and is compared with the path in the handler.
 */
function esquemaTexto(chave: string) {
  return { body: { type: 'object', required: [chave], properties: { id: { type: 'integer' }, [chave]: TEXTO_LONGO } } };
}

// The creator writing the current version of an analysis still open.
export function analiseEditavel(db: Banco, request: RequisicaoComId) {
  const { analise, usuario } = analiseDaRequisicao(db, request);
  // Authorship is tested before state, so someone other than the creator gets 403 whatever state
  // the version is in; only the creator can reach the two 409 answers.
  if (!ehCriador(usuario, analise)) recusar(403, 'Somente quem incluiu a análise pode alterá-la.');
  if (versaoAtual(db, analise).id !== analise.id) recusar(409, 'A ação vale só para a versão atual da análise.');
  if (analise.finalizada || analise.cancelada) recusar(409, 'A análise está finalizada ou cancelada.');
  return { analise, usuario };
}

function roteiroParaIncluir(db: Banco, usuario: Usuario, id: number): RoteiroRegistro {
  const roteiro = lerRegistro<RoteiroRegistro>(db, 'roteiro', id);
  // Narrows roteiro for the lines below: an unknown or inactive one ends here with 400, before the
  // permission check reads its question type.
  if (roteiro === undefined || !roteiro.ativo) recusar(400, 'Roteiro inexistente ou inativo.');
  const permitidos = usuario.dados.tiposRoteiroPermissaoInclusaoAnalise.map((tipo) => tipo.id);
  if (!permitidos.includes(roteiro.tipoPergunta.id)) recusar(403, 'Sem permissão para incluir análises deste tipo de roteiro.');
  return roteiro;
}

/**
 * Turns an empty string, a missing key or any other non-string into null, so blank has one stored
 * form. Text made only of spaces is kept as it is.
 */
function textoOuNulo(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

// The edited keys, each checked as the creation checks it; keys left out keep their value.
function edicao(db: Banco, usuario: Usuario, analise: AnaliseRegistro, corpo: Corpo): AnaliseRegistro {
  // Creation refuses an inactive roteiro, but an edit reads it only for its two requirement flags,
  // so an analysis stays editable after its roteiro is deactivated.
  const roteiro = lerRegistro<RoteiroRegistro>(db, 'roteiro', analise.roteiroId);
  const ug = corpo.ug ? ugDoUsuario(db, usuario, (corpo.ug as { id?: unknown }).id) : analise.ug;
  // Null and the empty string both keep the stored number: an edit can replace the process but not
  // remove it.
  const numero = typeof corpo.numProcesso === 'string' && corpo.numProcesso !== '' ? corpo.numProcesso : analise.numProcesso;
  const processo = processoPorNumero(db, numero);
  // Compares the number of the record found, not the text typed, since the found number is what
  // gets stored.
  const mudouProcesso = processo.numero !== analise.numProcesso;
  const idUnidade = corpo.idUnidadeSei === '' || corpo.idUnidadeSei === null ? undefined : corpo.idUnidadeSei;
  const unidade = idUnidade !== undefined ? unidadeEscolhida(processo, usuario, idUnidade) : undefined;
  // The "in" test separates a missing key, which keeps the stored month, from null or an empty
  // string, which clears it.
  const referencia = 'referencia' in corpo ? textoOuNulo(corpo.referencia) : analise.referencia;
  if (referencia !== null && !REFERENCIA.test(referencia)) recusar(400, 'Mês de competência inválido.');
  const valor = 'valor' in corpo ? (corpo.valor as number | null) : analise.valor;
  if (roteiro?.exigirValorPagar && valor === null) recusar(400, 'Informe um valor válido.');
  // Null and an empty object both mean "no contract". A missing key is undefined and gives false,
  // so leaving the contract out is not refused even when the roteiro requires one.
  const semContrato = corpo.contrato === null || (typeof corpo.contrato === 'object' && Object.keys(corpo.contrato).length === 0);
  if (roteiro?.exigirContrato && semContrato) recusar(400, 'Informe o contrato.');
  // Three outcomes: key missing keeps the stored contract, null or {} stores null, and anything
  // else goes to contratoDeEdicao with the ug chosen above, which is why ug is resolved first.
  const contrato = corpo.contrato === undefined ? analise.contrato : semContrato ? null : contratoDeEdicao(db, ug, analise, corpo.contrato);
  // The stored unit belongs to the stored process. With unit 7 stored, a new process sent with an
  // empty unit leaves both unit fields null, while the same process keeps 7. A unit that was sent
  // wins in either case.
  return {
    ...analise,
    ug,
    numProcesso: processo.numero,
    processoSei: processo.processoSei,
    idUnidadeSei: unidade?.idUnidade ?? (mudouProcesso ? null : analise.idUnidadeSei),
    siglaUnidadeSei: unidade?.sigla ?? (mudouProcesso ? null : analise.siglaUnidadeSei),
    descricao: typeof corpo.descricao === 'string' ? corpo.descricao : analise.descricao,
    numNotaFiscal: 'numNotaFiscal' in corpo ? textoOuNulo(corpo.numNotaFiscal) : analise.numNotaFiscal,
    referencia,
    valor,
    contrato,
  };
}

// The version's own contract comes back as it was; another is checked as at creation.
function contratoDeEdicao(db: Banco, ug: AnaliseRegistro['ug'], analise: AnaliseRegistro, corpo: unknown) {
  const atual = analise.contrato as Partial<Contrato> | null;
  const dado = corpo as Partial<Contrato>;
  // Identity needs the id, number and object text all equal. If any differs, or no contract is
  // stored, the body goes through contratoDoCorpo.
  const mesmo = atual !== null && dado.id === atual.id && dado.numeroContrato === atual.numeroContrato && dado.txtObjeto === atual.txtObjeto;
  return mesmo ? analise.contrato : contratoDoCorpo(db, ug, corpo);
}

export function rotasAutoria(app: FastifyInstance, db: Banco): void {
  app.get<ComId>('/rest/ugs/:id/contratos', async (request) => {
    // The ug is resolved for the requesting user before the listing, and the list is keyed by the
    // id that comes back.
    const ug = ugDoUsuario(db, usuarioDaRequisicao(request), idDoCaminho(request.params.id));
    return listarRegistros<Contrato>(db, 'contrato', ug.id);
  });

  app.get<ComId>('/rest/ugs/:id/fiscais', async (request) => {
    const ug = ugDoUsuario(db, usuarioDaRequisicao(request), idDoCaminho(request.params.id));
    return listarRegistros<FiscalComissao>(db, 'fiscal', ug.id);
  });

  app.get<{ Params: { numero: string } }>('/rest/processosSEI/:numero', async (request) => {
    const processo = processoPorNumero(db, request.params.numero);
    return { processoSei: processo.processoSei, unidadesProcedimentoAberto: unidadesAbertas(processo, usuarioDaRequisicao(request)) };
  });

  app.post<{ Body: Corpo & { roteiroId: number; ug: { id: number }; valor: number; idUnidadeSei: number } }>(
    '/rest/analises',
    { schema: esquemaInclusao },
    async (request, reply) => {
      const usuario = usuarioDaRequisicao(request);
      const corpo = request.body;
      // The lookups depend on each other: the ug is needed to check the contract, and the process
      // to check the unit. They share the transaction with the insert.
      const analise = emTransacao(db, () => {
        const roteiro = roteiroParaIncluir(db, usuario, corpo.roteiroId);
        const ug = ugDoUsuario(db, usuario, corpo.ug.id);
        const processo = processoPorNumero(db, corpo.numProcesso);
        const unidade = unidadeEscolhida(processo, usuario, corpo.idUnidadeSei);
        const dados = {
          roteiro,
          ug,
          numProcesso: processo.numero,
          processoSei: processo.processoSei,
          idUnidadeSei: unidade.idUnidade,
          siglaUnidadeSei: unidade.sigla,
          descricao: corpo.descricao as string,
          numNotaFiscal: textoOuNulo(corpo.numNotaFiscal),
          referencia: textoOuNulo(corpo.referencia),
          contrato: contratoDoCorpo(db, ug, corpo.contrato),
          valor: corpo.valor,
        };
        return criarAnalise(db, dados, resumoUsuario(usuario), agora());
      });
      // Sent only after emTransacao has returned, so a refusal inside it never reaches the 201.
      return reply.code(201).send(analise);
    },
  );

  app.put<ComId & { Body: Corpo }>('/rest/analises/:id', { schema: esquemaEdicao }, async (request) =>
    emTransacao(db, () => {
      const { analise, usuario } = analiseEditavel(db, request);
      const editada = edicao(db, usuario, analise, request.body);
      gravarAnalise(db, editada);
      // The history entry shares the transaction with the save and receives the edited record, not
      // the earlier one.
      anotarEvento(db, { analise: editada, autor: resumoUsuario(usuario), tipo: TIPOS_HISTORICO.edicao });
      return editada;
    }),
  );

  // Truthy when finishing would give "Com ressalva": the answers that raised an occurrence.
  app.get<ComId>('/rest/analises/:id/parecer', async (request, reply) => {
    // Uses analiseDaRequisicao rather than analiseEditavel, because this only reads: the creator,
    // current-version and still-open rules do not apply.
    const { analise } = analiseDaRequisicao(db, request);
    if (!temOcorrencias(analise)) return reply.send(null);
    const ocorrencias = analise.respostas
      .filter((r) => r.tipoOcorrenciaResposta !== undefined)
      .map((r) => ({ numSequencia: r.numSequencia, tipoOcorrencia: r.tipoOcorrenciaResposta }));
    return { tipoParecer: TIPOS_PARECER.comRessalva, ocorrencias };
  });

  // Registers one route per pair. The "as const" keeps each key a literal type, which the body
  // type and the computed property below depend on.
  for (const [caminho, chave] of [
    ['setRecomendacaoFinal', 'txtObs'],
    ['setEncaminhamento', 'txtEncaminhamento'],
  ] as const) {
    app.put<ComId & { Body: { id?: number } & Record<typeof chave, string | null> }>(
      `/rest/analises/:id/${caminho}`,
      { schema: esquemaTexto(chave) },
      async (request) =>
        emTransacao(db, () => {
          const { analise } = analiseEditavel(db, request);
          // A body may repeat the id, but then it must match the path, so a text meant for one
          // version cannot land on another.
          if (request.body.id !== undefined && request.body.id !== analise.id) recusar(400, 'O id do corpo difere do caminho.');
          const alterada = { ...analise, [chave]: request.body[chave] };
          gravarAnalise(db, alterada);
          return alterada;
        }),
    );
  }

  app.put<ComId & { Querystring: { idUnidadeSei: number }; Body: Corpo & { valorPagar: number } }>(
    '/rest/analises/:id/enviar',
    { schema: esquemaEnvio },
    async (request) =>
      emTransacao(db, () => {
        const { analise, usuario } = analiseEditavel(db, request);
        if (!analise.afinalizar) recusar(409, 'Há perguntas sem resposta.');
        // The unit comes from the query and is checked against the stored process, replacing
        // whatever unit the analysis held.
        const unidade = unidadeEscolhida(processoPorNumero(db, analise.numProcesso), usuario, request.query.idUnidadeSei);
        const corpo = request.body;
        // A number in the body wins, then the stored value, then 0. In that last case the next
        // check lets only a valorPagar of 0 through.
        const valor = typeof corpo.valor === 'number' ? corpo.valor : (analise.valor ?? 0);
        if (corpo.valorPagar > valor) recusar(400, 'O valor a pagar excede o valor da análise.');
        // A key sent as null clears the text, while a missing key keeps the one saved earlier, for
        // instance by the two text routes above.
        const texto = (chave: 'txtObs' | 'txtEncaminhamento' | 'txtRisco') =>
          chave in corpo ? ((corpo[chave] as string | null) ?? null) : analise[chave];
        // valorGlosar is the part not paid: 1000 with 850.5 to pay gives 149.5. It cannot be
        // negative, as a larger valorPagar was refused above. Floating-point subtraction leaves
        // residue (0.3 - 0.1 is 0.19999999999999998), so the difference goes through centavos.
        const dados = {
          signatarios: fiscaisEscolhidos(db, analise.ug, corpo.signatarios),
          txtObs: texto('txtObs'),
          txtEncaminhamento: texto('txtEncaminhamento'),
          txtRisco: texto('txtRisco'),
          valor,
          valorPagar: corpo.valorPagar,
          valorGlosar: centavos(valor - corpo.valorPagar),
          idUnidadeSei: unidade.idUnidade,
          siglaUnidadeSei: unidade.sigla,
        };
        return finalizarAnalise(db, analise, dados, resumoUsuario(usuario), agora());
      }),
  );
}
