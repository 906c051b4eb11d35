/*
 * Exercises the actions on an analysis (cancel, reanalyse, request or withdraw a cancellation,
 * print) through the REST API. The ids refer to seeded analyses, each chosen for its state or its
 * creator, so a change in the seed can break these tests. A typical test sends an action as one
 * user, then reads the version chain or the history again to see what was stored. Refusals are
 * told apart by status: 400 for the body, 401 or 403 for the user, 409 for the state of the
 * analysis.
 */
import { usarDevServer } from '../../jest/clienteRest';

const cliente = usarDevServer();
const tokens: Record<string, string> = {};

// Each test starts from a fresh seed, so actions never leak between tests.
beforeEach(async () => {
  // The sign-ins follow the reset, so no test depends on a token from before it.
  cliente.servidor.reset();
  for (const quem of ['fiscal', 'auditor', 'admin', 'controle']) tokens[quem] = await cliente.entrar(`${quem}@dorima.test`);
});

type Versao = { id: number; [chave: string]: unknown };

/**
 * Every version of an analysis, oldest first; a reanalysis adds one at the end.
 */
async function cadeia(id: number): Promise<Versao[]> {
  return (await cliente.pedir(`analises/${id}/reanalises`, { token: tokens.fiscal })).body as Versao[];
}

/**
 * The last version of the chain is the current one, so this gives the new version when `id` has
 * been reanalysed.
 */
async function atual(id: number): Promise<Versao> {
  return (await cadeia(id)).at(-1) as Versao;
}

/**
 * The history events in order, newest last; the cast only satisfies the compiler and checks
 * nothing.
 */
async function eventos(id: number): Promise<{ tipoHistoricoAnalise: { descricao: string }; [chave: string]: unknown }[]> {
  return (await cliente.pedir(`analises/${id}/historicos`, { token: tokens.fiscal })).body as never;
}

const enviar = (metodo: string, caminho: string, quem: string, body: unknown) =>
  cliente.pedir(caminho, { method: metodo, token: tokens[quem], body });

describe('cancelling', () => {
  test('the creator cancels an open analysis with the motive the server holds; the body may carry the whole version', async () => {
    // The whole version goes back with a false `finalizada` turned to true and a motive text made
    // up by the client. The checks below show that neither is taken over: the analysis stays
    // unfinished and the description is the server's.
    const versao = await atual(2);
    const { status, body } = await enviar('PUT', 'analises/2/cancelar', 'fiscal', {
      ...versao,
      finalizada: true,
      tipoCancelamento: { id: 2, descricao: 'texto do cliente' },
      motivoCancelamento: 'Aberta por engano.',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 2, cancelada: true, finalizada: false, respondendo: false, txtStatus: 'Cancelada' });
    // Read again through the chain, since the answer to the PUT alone would not show that the
    // change was stored.
    expect(await atual(2)).toMatchObject({
      cancelada: true,
      tipoCancelamento: { id: 2, descricao: 'Erro no preenchimento da análise' },
      motivoCancelamento: 'Aberta por engano.',
    });
    expect((await eventos(2)).at(-1)).toMatchObject({
      tipoHistoricoAnalise: { descricao: 'Análise cancelada' },
      tipoCancelamento: { id: 2 },
      usuarioInclusao: { nome: 'Mariana Albuquerque Teixeira' },
    });
  });

  // The first three rows send a valid motive, so the state alone causes the 409. The next two use
  // an analysis that can be cancelled, so the 400 comes from the motive.
  test.each([
    ['a finished analysis', 4, 'fiscal', { tipoCancelamento: { id: 1 } }, 409],
    ['one already cancelled', 6, 'fiscal', { tipoCancelamento: { id: 1 } }, 409],
    ['an old version', 9, 'fiscal', { tipoCancelamento: { id: 1 } }, 409],
    ['without a motive', 2, 'fiscal', { motivoCancelamento: 'x' }, 400],
    ['with an unknown motive', 2, 'fiscal', { tipoCancelamento: { id: 99 } }, 400],
    ['by a fiscal who did not create it', 12, 'controle', { tipoCancelamento: { id: 1 } }, 403],
  ])('%s is refused', async (_caso, id, quem, corpo, status) => {
    expect((await enviar('PUT', `analises/${id}/cancelar`, quem, corpo)).status).toBe(status);
  });

  test('an auditor cancels what another user created', async () => {
    // The same auditor and the same motive are refused on analysis 2 and accepted on 12, so the
    // role alone does not decide.
    expect((await enviar('PUT', 'analises/2/cancelar', 'auditor', { tipoCancelamento: { id: 5 } })).status).toBe(403);
    expect((await enviar('PUT', 'analises/12/cancelar', 'auditor', { tipoCancelamento: { id: 5 } })).status).toBe(200);
    expect((await enviar('PUT', 'analises/16/cancelar', 'admin', { tipoCancelamento: { id: 5 } })).status).toBe(200);
  });
});

describe('reanalysing', () => {
  test('appends a new current version to the chain, answers kept, conclusion cleared', async () => {
    // Taken before the action, because the answers of the old version are compared with the new
    // ones below.
    const versao = await atual(4);
    const { status, body } = await enviar('POST', 'analises/4/reanalises', 'fiscal', {
      ...versao,
      tipoReanalise: { id: 3 },
      motivoReanalise: 'Pedido da coordenação.',
    });
    expect(status).toBe(201);
    const nova = body as Versao;
    // The old version keeps its id and its place, and the new one comes after it.
    expect((await cadeia(4)).map((v) => v.id)).toEqual([4, nova.id]);
    expect(nova).toMatchObject({
      analiseOriginalId: 4,
      finalizada: false,
      afinalizar: true,
      conteudoParecer: null,
      dataEnvio: null,
      documentoSei: null,
      tipoReanalise: { id: 3, descricao: 'Determinação da coordenação' },
      motivoReanalise: 'Pedido da coordenação.',
    });
    const [antiga, copiada] = [versao.respostas, nova.respostas] as { id: number; tipoResposta: unknown }[][];
    // Compared by position, so the order of the answers must survive the copy as well as their
    // types.
    expect(copiada.map((r) => r.tipoResposta)).toEqual(antiga.map((r) => r.tipoResposta));
    // Each copied answer needs an id of its own; a shared id would tie two versions to the same
    // answer.
    expect(copiada.some((r) => antiga.some((a) => a.id === r.id))).toBe(false);
    // The event is read under the id of the new version and carries 1 for the first reanalysis of
    // the chain.
    expect((await eventos(nova.id)).at(-1)).toMatchObject({ seqRetificadora: 1, tipoReanalise: { id: 3 } });
  });

  // Analysis 17 is refused to the fiscal here and accepted from the administrator in the next
  // test, so that row turns on the user and not on the state.
  test.each([
    ['an open analysis', 2, 'fiscal', 409],
    ['an old version of a chain', 8, 'fiscal', 409],
    ['a user who neither created it nor administers', 17, 'fiscal', 403],
  ])('%s is refused', async (_caso, id, quem, status) => {
    expect((await enviar('POST', `analises/${id}/reanalises`, quem, { tipoReanalise: { id: 1 } })).status).toBe(status);
  });

  test('an administrator reanalyses what another user created and becomes its creator', async () => {
    // No motive text is sent, which is accepted and stored as null; the type is given by id.
    const { status, body } = await enviar('POST', 'analises/17/reanalises', 'admin', { tipoReanalise: { id: 1 } });
    expect(status).toBe(201);
    expect(body).toMatchObject({ usuarioInclusao: { email: 'admin@dorima.test' }, motivoReanalise: null });
  });
});

describe('cancellation requests', () => {
  // The `id` must match the one in the path, so rows aimed at another analysis override it.
  const pedido = { id: 4, motivoSolicitacaoCancelamento: null, tipoSolicitacaoCancelamento: { id: 3 } };

  test('requested by the creator and withdrawn by a fiscal, each in the history', async () => {
    expect((await enviar('PUT', 'analises/4/solicitarCancelamento', 'fiscal', pedido)).status).toBe(200);
    expect(await atual(4)).toMatchObject({ cancelamentoSolicitado: true, tipoSolicitacaoCancelamento: { id: 3 } });
    // The same request again is a conflict while the first is still pending.
    expect((await enviar('PUT', 'analises/4/solicitarCancelamento', 'fiscal', pedido)).status).toBe(409);

    // Withdrawn by a different user from the one who asked.
    expect((await enviar('PUT', 'analises/4/excluirSolicitacaoCancelamento', 'controle', {})).status).toBe(200);
    // Neither the request nor its withdrawal reopens the analysis.
    expect(await atual(4)).toMatchObject({ cancelamentoSolicitado: false, finalizada: true });
    // The last two events are exactly these, so the refused second request left none between them.
    expect((await eventos(4)).slice(-2).map((e) => e.tipoHistoricoAnalise.descricao)).toEqual([
      'Cancelamento solicitado',
      'Solicitação de cancelamento excluída',
    ]);
  });

  // Rows 1 and 3 send a matching id, so that they fail on the state or the user and not on the id;
  // the second row sends a wrong one on purpose.
  test.each([
    ['an open analysis', 'solicitarCancelamento', 2, 'fiscal', { ...pedido, id: 2 }, 409],
    ['a body naming another analysis', 'solicitarCancelamento', 4, 'fiscal', { ...pedido, id: 5 }, 400],
    ['a user without the role who did not create it', 'solicitarCancelamento', 17, 'fiscal', { ...pedido, id: 17 }, 403],
    ['a withdrawal without a request', 'excluirSolicitacaoCancelamento', 4, 'fiscal', {}, 409],
    ['a withdrawal by a role not allowed', 'excluirSolicitacaoCancelamento', 7, 'auditor', {}, 403],
  ])('%s is refused', async (_caso, acao, id, quem, corpo, status) => {
    expect((await enviar('PUT', `analises/${id}/${acao}`, quem, corpo)).status).toBe(status);
  });

  // The counterpart of the 403 row above: this user did not create analysis 4 either, but has the
  // role.
  test('a member of internal control requests the cancellation of an analysis made by another', async () => {
    expect((await enviar('PUT', 'analises/4/solicitarCancelamento', 'controle', pedido)).status).toBe(200);
  });
});

describe('the PDF report', () => {
  test('is a PDF of the version asked for, with its answers and without the risk communication', async () => {
    // Uses fetch directly because the test needs the headers and the raw bytes.
    const resposta = await fetch(`${cliente.servidor.restUrl}analises/4/relatorio`, {
      headers: { authorization: `Bearer ${tokens.fiscal}` },
    });
    expect(resposta.status).toBe(200);
    expect(resposta.headers.get('content-type')).toBe('application/pdf');
    expect(resposta.headers.get('content-disposition')).toBe('attachment; filename="analise-4.pdf"');
    // Latin-1 gives one character per byte, so the byte offsets in the file work as string indexes
    // below; UTF-8 could shift them.
    const pdf = Buffer.from(await resposta.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    // Matches the entries in use, marked n, and skips the free entry 0, marked f, so index 0 is
    // object 1.
    const posicoes = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Each offset must land exactly on the header of its object, or a viewer could not find it
    // through the table.
    posicoes.forEach((posicao, i) => expect(pdf.slice(posicao).startsWith(`${i + 1} 0 obj`)).toBe(true));
    // The page content is not compressed, so the text can be searched for in the file as it is.
    expect(pdf).toContain('(1. A nota fiscal foi atestada pelo fiscal do contrato?) Tj');
    expect(pdf).toContain('Regular');
    expect(pdf).not.toContain('descontinuidade');
  });

  test.each([
    ['without a token', undefined, 401],
    ['by a user who may not read it', 'consulta', 403],
  ])('%s is refused', async (_caso, quem, status) => {
    // This user is not among those signed in before each test, so the token is fetched here; the
    // row without a user sends no header at all.
    if (quem) tokens[quem] = await cliente.entrar(`${quem}@dorima.test`);
    const resposta = await fetch(`${cliente.servidor.restUrl}analises/4/relatorio`, {
      headers: quem ? { authorization: `Bearer ${tokens[quem]}` } : {},
    });
    expect(resposta.status).toBe(status);
  });
});
