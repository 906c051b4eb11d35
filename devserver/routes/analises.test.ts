/*
 * Checks the read routes for analyses over REST: the filtered list with its totals, the version
 * chain, the history, a single analysis, the refusals and the motive lists. Three users log in
 * once, and the helpers pick a token by user name, with 'fiscal' as the default. The tests only
 * read, so they share one set of seeded data and need no order among themselves. The ids and
 * totals they expect are those of the seed, placed relative to the current month.
 */
import { usarDevServer } from '../../jest/clienteRest';

const cliente = usarDevServer();
/**
 * Filled in beforeAll, which runs after the test.each tables are built; a table can therefore name
 * a user but not hold a token.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  for (const quem of ['fiscal', 'auditor', 'consulta']) tokens[quem] = await cliente.entrar(`${quem}@dorima.test`);
});

type Lista = { list: Record<string, unknown>[]; totalResults: number; [chave: string]: unknown };
type Versao = { id: number; [chave: string]: unknown };
type Parametros = Record<string, string | number>;

// Year and month in America/Sao_Paulo, as the seed places its analyses.
function mesLocal(deslocamento = 0): { anoRef: number; mesRef: string } {
  // Shifts the clock three hours back and then reads it with the UTC getters, so the machine's
  // time zone has no effect. At 01:00 UTC on 1 March this gives 22:00 on 28 or 29 February, hence
  // month 02.
  const local = new Date(Date.now() - 3 * 60 * 60 * 1000);
  // The day goes to 1 before the month moves. From 31 March, one month back would otherwise be 31
  // February, which JavaScript rolls over into March again.
  local.setUTCDate(1);
  local.setUTCMonth(local.getUTCMonth() + deslocamento);
  return { anoRef: local.getUTCFullYear(), mesRef: String(local.getUTCMonth() + 1).padStart(2, '0') };
}

// The app's initial filter, with the given parameters put in its place.
function filtro(extra: Parametros = {}): string {
  // The spread of extra comes last, so a given parameter replaces the default of the same name,
  // including anoRef and mesRef from mesLocal.
  const parametros: Parametros = {
    analise: 'true',
    ...mesLocal(),
    cancelada: 'false',
    cancelamentoSolicitado: 'false',
    comComunicacaoDeRisco: 'false',
    comRetificadora: 'false',
    empenhoLiquidado: 'false',
    minhasAnalises: 'true',
    naoCancelada: 'true',
    pagamento: 'false',
    page: 1,
    pageSize: 50,
    semComunicacaoDeRisco: 'false',
    semRetificadora: 'false',
    ...extra,
  };
  // An empty string means "leave this parameter out": { minhasAnalises: '' } sends no
  // minhasAnalises at all.
  const partes = Object.entries(parametros).filter(([, valor]) => valor !== '');
  return `analises?${partes.map(([nome, valor]) => `${nome}=${encodeURIComponent(valor)}`).join('&')}`;
}

/**
 * Insists on status 200, so the tests of refused queries call cliente.pedir themselves.
 */
async function consultar(extra: Parametros = {}, quem = 'fiscal'): Promise<Lista> {
  const { status, body } = await cliente.pedir(filtro(extra), { token: tokens[quem] });
  expect(status).toBe(200);
  return body as Lista;
}

const ids = (lista: { list: Record<string, unknown>[] } | Versao[]) =>
  (Array.isArray(lista) ? lista : lista.list).map((item) => item.id as number);

async function ler<T>(caminho: string, quem = 'fiscal'): Promise<T> {
  const { status, body } = await cliente.pedir(caminho, { token: tokens[quem] });
  expect(status).toBe(200);
  return body as T;
}

describe('the analyses query', () => {
  test("the initial filter gives the user's analyses of the month that are not cancelled, newest first, with counts over all", async () => {
    const pagina = await consultar();
    // Newest first is not the order of the ids: 5 comes before 4, and 10 before 9 and 8.
    expect(ids(pagina)).toEqual([1, 2, 3, 5, 4, 7, 10, 9, 8]);
    const valor = (id: number) => pagina.list.find((a) => a.id === id)?.valor as number;
    // Rounds to cents, because adding decimals in floating point leaves a tail: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    const soma = (lista: number[]) => Math.round(lista.reduce((total, id) => total + valor(id), 0) * 100) / 100;
    expect(pagina).toMatchObject({
      totalResults: 9,
      quantPleno: 3,
      valorPleno: soma([4, 7, 8]),
      quantComRessalva: 2,
      valorComRessalva: soma([5, 9]),
      valorTotal: soma(ids(pagina)),
    });
  });

  test('its elements carry the answer counts and leave the answers out', async () => {
    // Pages count from 1, so page 2 with one element per page is the second of the list above, id
    // 2.
    const [primeira] = (await consultar({ pageSize: 1, page: 2 })).list;
    expect(primeira).toMatchObject({ id: 2, qtdPerguntas: 6, qtdPerguntasRespondidas: 3 });
    expect(primeira).not.toHaveProperty('respostas');
  });

  const ano = mesLocal().anoRef;
  // Each case changes the initial filter and keeps the rest of it, so the month and the user's own
  // analyses still apply unless replaced. The finished and unfinished cases split the nine of the
  // first test: 5, 4, 7, 9, 8 and 1, 2, 3, 10.
  test.each<{ caso: string; extra: Parametros; esperados: number[] }>([
    { caso: 'everyone readable', extra: { minhasAnalises: '' }, esperados: [1, 2, 3, 12, 16, 17, 5, 4, 7, 10, 9, 8] },
    { caso: 'cancelled only', extra: { cancelada: 'true', naoCancelada: 'false' }, esperados: [6] },
    { caso: 'cancellation requested', extra: { cancelamentoSolicitado: 'true' }, esperados: [7] },
    { caso: 'finished', extra: { finalizadas: 'true' }, esperados: [5, 4, 7, 9, 8] },
    { caso: 'unfinished', extra: { pendentes: 'true' }, esperados: [1, 2, 3, 10] },
    { caso: 'opinion Regular', extra: { tiposParecerIds: 4 }, esperados: [4, 7, 8] },
    { caso: 'opinion Com ressalva', extra: { tiposParecerIds: 5 }, esperados: [5, 9] },
    { caso: 'roteiro type', extra: { tiposPerguntaIds: 2 }, esperados: [5] },
    { caso: 'process number as typed', extra: { numProcesso: '15001.000123/2026-41' }, esperados: [1, 4, 10, 9, 8] },
    { caso: 'description words, any case and accent', extra: { txtDescricao: 'VIGILANCIA hospital' }, esperados: [3] },
    { caso: 'commitment', extra: { ne: `${ano}NE00401` }, esperados: [4] },
    { caso: 'expense nature', extra: { nd: '339037' }, esperados: [4] },
    { caso: 'analysis number, across months', extra: { numAnalise: 'RF00011/' }, esperados: [11] },
    { caso: 'the month before', extra: mesLocal(-1), esperados: [11] },
    { caso: 'with a risk communication', extra: { comComunicacaoDeRisco: 'true' }, esperados: [4] },
    { caso: 'reanalyses only', extra: { comRetificadora: 'true' }, esperados: [10, 9] },
  ])('$caso', async ({ extra, esperados }) => {
    const pagina = await consultar(extra);
    expect(ids(pagina)).toEqual(esperados);
    expect(pagina.totalResults).toBe(esperados.length);
  });

  // Of the nine, page 2 of size 2 holds the third and fourth, page 5 the ninth alone. A page past
  // the end is an empty list with the full total, not an error.
  test.each([
    [2, 2, [3, 5]],
    [5, 2, [8]],
    [6, 2, []],
  ])('page %i of %i', async (page, pageSize, esperados) => {
    const pagina = await consultar({ page, pageSize });
    expect(ids(pagina)).toEqual(esperados);
    expect(pagina.totalResults).toBe(9);
  });

  // A user with nothing to read gets status 200 and an empty list, not a refusal.
  test.each([
    ['auditor', [1, 12, 13, 17, 4, 15, 14, 10, 9, 8]],
    ['consulta', []],
  ])('%s sees only the analyses of UGs and roteiro types open to them', async (quem, esperados) => {
    expect(ids(await consultar({ minhasAnalises: '' }, quem as string))).toEqual(esperados);
  });

  // filtro drops the empty anoRef, so that case tests a missing year.
  test.each<Parametros>([{ mesRef: '13' }, { page: 0 }, { anoRef: '' }, { tiposParecerIds: 'x' }, { pageSize: -1 }])('%j is a bad request', async (extra) => {
    expect((await cliente.pedir(filtro(extra), { token: tokens.fiscal })).status).toBe(400);
  });
});

describe('reads of one analysis', () => {
  test.each([8, 9, 10])('the chain is the same for version %i, original first', async (id) => {
    expect(ids(await ler<Versao[]>(`analises/${id}/reanalises`))).toEqual([8, 9, 10]);
  });

  test('an analysis never reanalysed is a chain of one', async () => {
    expect(ids(await ler<Versao[]>('analises/1/reanalises'))).toEqual([1]);
  });

  test('the paged read gives the version asked for; the unpaged one ends with the current version', async () => {
    // Reading from version 9 leaves 9 and 10, hence a total of 2 although the chain has three
    // versions.
    const pagina = await ler<Lista>('analises/9?page=1&pageSize=1&sortDirections=asc&sortFields=id');
    expect(pagina).toMatchObject({ list: [{ id: 9 }], totalResults: 2 });
    expect(ids(await ler<Lista>('analises/8'))).toEqual([8, 9, 10]);
  });

  test('a reanalysis points to its original and the old versions stay finished', async () => {
    const [original, primeira, atual] = await ler<Versao[]>('analises/10/reanalises');
    expect(original).toMatchObject({ analiseOriginalId: null, finalizada: true });
    // The original lacks the key altogether, while its analiseOriginalId is present and null.
    expect(original).not.toHaveProperty('tipoReanalise');
    expect(primeira).toMatchObject({ analiseOriginalId: 8, finalizada: true, tipoReanalise: { id: 1 } });
    // Points to 8, the first version, and not to 9, the one just before it.
    expect(atual).toMatchObject({ analiseOriginalId: 8, finalizada: false, afinalizar: true, respondendo: false, dataEnvio: null });
  });

  test('the history of the chain is the same from any version and names each version and motive', async () => {
    type Evento = { seqRetificadora: number; tipoHistoricoAnalise: { descricao: string }; tipoReanalise?: { descricao: string } };
    // seqRetificadora is the place in the chain: 0 for version 8, 1 for 9, 2 for 10. The last has
    // no finishing event, as it is still open.
    const eventos = await ler<Evento[]>('analises/8/historicos');
    expect(await ler('analises/10/historicos')).toEqual(eventos);
    expect(eventos.map((e) => [e.seqRetificadora, e.tipoHistoricoAnalise.descricao])).toEqual([
      [0, 'Análise incluída'],
      [0, 'Análise finalizada e enviada ao SEI'],
      [1, 'Reanálise incluída'],
      [1, 'Análise finalizada e enviada ao SEI'],
      [2, 'Reanálise incluída'],
    ]);
    expect(eventos[2].tipoReanalise).toEqual({ id: 1, descricao: 'Apresentação de novos documentos' });
  });

  test('a finished analysis carries its conclusion, commitments and answers', async () => {
    const [analise] = await ler<Versao[]>('analises/4/reanalises');
    expect(analise).toMatchObject({
      finalizada: true,
      empenho: true,
      conteudoParecer: { tipoParecer: { id: 4, descricao: 'Regular' } },
      documentoSei: { documentosLink: expect.stringMatching(/^https:\/\//) },
      coordenador: { nome: expect.any(String) },
      valorPagar: 85000,
      valorGlosar: 2450.32,
      txtRisco: expect.any(String),
      signatarios: [expect.objectContaining({ id: 1501011 }), expect.objectContaining({ id: 1501012 })],
      usuarioInclusao: { email: 'fiscal@dorima.test', nome: expect.any(String), matricula: expect.any(String) },
    });
    const empenhos = analise.empenhos as { valorPagar: number | null; dadosSIAFE: Record<string, unknown> }[];
    // Compares the whole set of keys, so an extra one fails too, which toMatchObject would let
    // pass. Sorting takes the key order out of the comparison.
    expect(Object.keys(empenhos[0].dadosSIAFE).sort()).toEqual(
      ['codDocumento', 'codNaturezaDespesa', 'codPessoa', 'codProcesso', 'dscObservacao', 'nomPessoa', 'valDocumento'],
    );
    expect(empenhos[2].valorPagar).toBeNull();
    const [resposta] = analise.respostas as Record<string, unknown>[];
    expect(resposta).toMatchObject({
      numSequencia: 1,
      dataInclusao: expect.any(String),
      tipoResposta: { id: 1, descricao: 'Sim' },
      pergunta: { id: 101, txtPergunta: expect.any(String) },
      anexos: [{ id: expect.any(Number), fileName: 'comprovante-1.pdf', tamanhoArquivoFormatado: '125 B' }],
      txtRespostaDetalhe: expect.any(String),
    });
  });

  // A malformed id is answered like an unknown one, with 404; 403 is for an analysis that exists
  // but is not open to the user.
  test.each([
    ['another UG', 'analises/13', 'fiscal', 403],
    ['a roteiro type not consulted', 'analises/14/reanalises', 'consulta', 403],
    ['an unknown id', 'analises/999/historicos', 'fiscal', 404],
    ['a malformed id', 'analises/1e3', 'fiscal', 404],
  ])('%s is refused', async (_caso, caminho, quem, status) => {
    expect((await cliente.pedir(caminho, { token: tokens[quem] })).status).toBe(status);
  });
});

describe('motive lists', () => {
  test.each(['tiposcancelamento', 'tiposreanalise'])('%s lists motives with id and description', async (caminho) => {
    const motivos = await ler<Record<string, unknown>[]>(caminho);
    // Without this check an empty list would pass, since the loop below would then assert nothing.
    expect(motivos.length).toBeGreaterThan(2);
    for (const motivo of motivos) expect(motivo).toEqual({ id: expect.any(Number), descricao: expect.any(String) });
  });
});
