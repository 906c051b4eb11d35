/*
 * Checks over HTTP that body values of the wrong JSON type are refused instead of converted, that
 * the forms the app sends still pass, and that ids in a path are plain digits. Each test starts
 * from a fresh seed and a new session on a shared server. Requests go through pedir, and versoes
 * takes a picture of stored analyses, so a refused request can be shown to have left them as they
 * were.
 */
import { SENHA_DE_TESTE, usarDevServer } from '../jest/clienteRest';

const cliente = usarDevServer();
let token: string;

beforeEach(async () => {
  // Must come before the sign-in, because the reset wipes the sessions and would void a token
  // obtained earlier.
  cliente.servidor.reset();
  token = await cliente.entrar('fiscal@dorima.test');
});

/**
 * Reads token when called, not when defined, so it picks up the value that beforeEach has just
 * set.
 */
const pedir = (metodo: string, caminho: string, body?: unknown) => cliente.pedir(caminho, { method: metodo, token, body });
/**
 * Analyses 2 and 3 are the ones the edits in the table aim at.
 */
const versoes = async () => Promise.all([2, 3].map(async (id) => (await pedir('GET', `analises/${id}/reanalises`)).body));

// The creation wizard's body for roteiro 2, process 17001.000456/2026-07 in its SESAU-NCI unit.
const inclusao = {
  contrato: { id: 1701011 },
  descricao: 'Pagamento de medicamentos',
  idUnidadeSei: 100021,
  numProcesso: '17001000456202607',
  roteiroId: 2,
  ug: { id: 170101 },
  valor: 1234.56,
};
/**
 * Takes unknown so that a row can send a tick of the wrong type.
 */
const opcao = (checked: unknown) => ({ checkBoxesRespostas: [{ checkBoxRespostaPK: { checkBoxId: 1041 }, checked }] });

describe('a body value of the wrong type is refused, never converted, and nothing is written', () => {
  // The rows built on inclusao change a single field of a complete body, so the refusal can be put
  // down to that field. For the unit of an edit, text is an accepted type because the app sends ''
  // while none is chosen; '100021' therefore passes the type check and fails on its value, with
  // "inválido" instead of "deve ser".
  test.each([
    ['a list as the user at sign-in', 'POST', 'auth/login', { usuario: ['fiscal@dorima.test'], password: SENHA_DE_TESTE }, '"usuario" deve ser texto'],
    ['a truth as the value', 'POST', 'analises', { ...inclusao, valor: true }, '"valor" deve ser número'],
    ['a text as the value', 'POST', 'analises', { ...inclusao, valor: '12' }, '"valor" deve ser número'],
    ['a list as the unit', 'POST', 'analises', { ...inclusao, idUnidadeSei: [100021] }, '"idUnidadeSei" deve ser número inteiro'],
    ['a text as the UG', 'POST', 'analises', { ...inclusao, ug: { id: '170101' } }, '"ug.id" deve ser número inteiro'],
    ['a list as the unit of an edit', 'PUT', 'analises/2', { idUnidadeSei: [100021] }, '"idUnidadeSei" deve ser número inteiro ou nulo ou texto'],
    ['a number as the unit text of an edit', 'PUT', 'analises/2', { idUnidadeSei: '100021' }, '"idUnidadeSei" inválido'],
    ['a text as the value of an edit', 'PUT', 'analises/2', { valor: '12' }, '"valor" deve ser número ou nulo'],
    ['a number as an answer text', 'PUT', 'analises/2/respostas/5026', { txtObs: 5 }, '"txtObs" deve ser texto ou nulo'],
    ['a text as the yes/no id', 'PUT', 'analises/2/respostas/5026', { tipoResposta: { id: '1' } }, '"tipoResposta.id" deve ser número inteiro'],
    ['a text as a tick', 'PUT', 'analises/2/respostas/5026', opcao('1'), '"checkBoxesRespostas.0.checked" inválido'],
    ['a text as the value to pay', 'PUT', 'analises/3/enviar?idUnidadeSei=100030', { valorPagar: '300000' }, '"valorPagar" deve ser número'],
    ['no value to pay', 'PUT', 'analises/3/enviar?idUnidadeSei=100030', { valorPagar: null }, '"valorPagar" deve ser número'],
    ['a text as the motive id', 'PUT', 'analises/2/cancelar', { tipoCancelamento: { id: '2' } }, '"tipoCancelamento.id" deve ser número inteiro'],
    ['a number as the recommendation', 'PUT', 'analises/2/setRecomendacaoFinal', { id: 2, txtObs: 5 }, '"txtObs" deve ser texto ou nulo'],
    ['a list as the body', 'PUT', 'analises/2', [], '"corpo" deve ser objeto'],
  ])('%s', async (_caso, metodo, caminho, corpo, mensagem) => {
    const antes = await versoes();
    const { status, body } = await pedir(metodo, caminho, corpo);
    // The table holds the middle of the message; the full text reads, for example, Campo "valor"
    // deve ser número.
    expect([status, (body as { mensagem: string }).mensagem]).toEqual([400, `Campo ${mensagem}.`]);
    expect(await versoes()).toEqual(antes);
  });
});

describe('the types the app sends still pass', () => {
  test.each([
    ['an edit whose unit is not chosen yet', 'PUT', 'analises/2', { descricao: 'x', idUnidadeSei: '' }],
    ['an edit of a version without a unit', 'PUT', 'analises/2', { descricao: 'x', idUnidadeSei: null }],
    ['an edit with the unit', 'PUT', 'analises/2', { descricao: 'x', idUnidadeSei: 100021 }],
    ['a tick', 'PUT', 'analises/2/respostas/5026', opcao(1)],
    ['a tick taken off offline', 'PUT', 'analises/2/respostas/5026', opcao(0)],
    ['a tick never given', 'PUT', 'analises/2/respostas/5026', opcao(null)],
  ])('%s', async (_caso, metodo, caminho, corpo) => {
    expect((await pedir(metodo, caminho, corpo)).status).toBe(200);
  });
});

describe('a path id is plain decimal digits', () => {
  // Number() would read 0x1, 1e0 and +1 as 1, a roteiro that exists, and 0x2 as 2. The 404 shows
  // that no such conversion takes place.
  test.each(['roteiros/0x1', 'roteiros/1e0', 'roteiros/+1', 'analises/0x2/reanalises'])('%s answers 404', async (caminho) => {
    expect((await pedir('GET', caminho)).status).toBe(404);
  });

  test('while a query string is still read from text', async () => {
    // Query values arrive as text by nature, so "true" and "0" must still be converted here,
    // unlike values in a JSON body.
    const { status, body } = await pedir('GET', 'roteiros?somenteAtivo=true&pageSize=0');
    expect(status).toBe(200);
    // Roteiro 5 is inactive in the seed, so its absence shows that the filter was applied.
    expect((body as { list: { id: number }[] }).list.map((r) => r.id)).not.toContain(5);
  });
});
