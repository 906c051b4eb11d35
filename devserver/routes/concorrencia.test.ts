/*
 * Checks that a write landing while a file upload is still arriving is not lost when the upload
 * completes. Each case holds an upload open halfway, runs a competing request, then lets the
 * upload finish and compares its status, the current version and the stored file rows. The cases
 * share one server, one data file and one read-only connection, and start from a reset server with
 * a new login.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { usarDevServer, type Resposta } from '../../jest/clienteRest';

// A data file, so the test reads the stored files through a second connection of its own.
const pasta = mkdtempSync(join(tmpdir(), 'dorima-concorrencia-'));
/**
 * The request log is needed by envioRetido, which watches it to learn that the upload has reached
 * the server.
 */
const cliente = usarDevServer({ db: join(pasta, 'dados.sqlite'), requestLog: true });
let leitura: Database.Database;
let token: string;

beforeAll(() => {
  // With fileMustExist a wrong path fails here instead of opening an empty database, and readonly
  // keeps the test from altering what it inspects.
  leitura = new Database(join(pasta, 'dados.sqlite'), { readonly: true, fileMustExist: true });
});

afterAll(() => {
  // The connection closes before the folder is removed, as some systems refuse to delete an open
  // file.
  leitura.close();
  rmSync(pasta, { recursive: true, force: true });
});

beforeEach(async () => {
  // The reset comes before the login, so the token belongs to the state the case runs on. The
  // fixed ids in the cases rely on this reset.
  cliente.servidor.reset();
  token = await cliente.entrar('fiscal@dorima.test');
});

type Anexo = { id: number };
type Versao = { id: number; respostas: { id: number; dataInclusao: string | null; anexos: Anexo[] }[]; [chave: string]: unknown };

const pedir = (metodo: string, caminho: string, body?: unknown) => cliente.pedir(caminho, { method: metodo, token, body });

async function atual(id: number): Promise<Versao> {
  // Takes the last entry of the reanalysis list as the current version.
  return ((await pedir('GET', `analises/${id}/reanalises`)).body as Versao[]).at(-1) as Versao;
}

function formulario(nome: string): FormData {
  const dados = new FormData();
  dados.append('fileContent', new Blob(['%PDF-1.4 inteiro'], { type: 'application/pdf' }), nome);
  return dados;
}

const LIMITE = 'limite-do-teste';
/**
 * Stops in the middle of the file's content with no closing boundary, so the server's form reader
 * has to wait for more.
 */
const inicioDoFormulario = `--${LIMITE}\r\nContent-Disposition: form-data; name="fileContent"; filename="retido.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 metade`;

// An upload whose body stays open, once the server has taken up the request, until `terminar`.
async function envioRetido(caminho: string): Promise<{ terminar(): Promise<Resposta> }> {
  // Set by start, which the stream's constructor calls at once, so terminar can push the rest of
  // the body later.
  let fluxo: ReadableStreamDefaultController<Uint8Array> | undefined;
  const codificar = (texto: string) => new TextEncoder().encode(texto);
  const body = new ReadableStream<Uint8Array>({
    start(controle) {
      fluxo = controle;
      controle.enqueue(codificar(inicioDoFormulario));
    },
  });
  // Without clearing, an earlier request to the same path would end the wait below too soon.
  cliente.servidor.clearRequests();
  // Deliberately not awaited: the response comes only after the body ends. Node's fetch demands
  // duplex 'half' for a streamed body.
  const resposta = fetch(`${cliente.servidor.restUrl}${caminho}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${LIMITE}` },
    body,
    duplex: 'half',
  } as RequestInit);
  // Each pass yields to the event loop, so the pending network work can go on while the log is
  // polled.
  while (!cliente.servidor.requests.some((r) => r.url.endsWith(caminho))) await new Promise(setImmediate);
  await new Promise(setImmediate);
  return {
    async terminar() {
      // Completes the file content, adds the closing boundary and ends the stream; only then can
      // the response be awaited.
      fluxo?.enqueue(codificar(` e fim\r\n--${LIMITE}--\r\n`));
      fluxo?.close();
      const pronta = await resposta;
      return { status: pronta.status, body: await pronta.json(), headers: pronta.headers };
    },
  };
}

// Answer id and file id of every file the data file holds for the analysis, and of every file its record lists.
const guardados = (analise: number) =>
  (leitura.prepare('SELECT resposta_id, id FROM arquivos WHERE analise_id = ? ORDER BY id').all(analise) as { resposta_id: number; id: number }[]).map(
    (linha) => [linha.resposta_id, linha.id],
  );
/**
 * Sorted by file id to match the ORDER BY of the query, since toEqual compares arrays in order.
 */
const listados = (versao: Versao) =>
  versao.respostas.flatMap((r) => r.anexos.map((a) => [r.id, a.id])).sort((a, b) => a[1] - b[1]);

type Caso = {
  analise: number;
  resposta: number;
  // runs before the upload starts; what it gives goes to `durante`
  antes?: () => Promise<number>;
  durante: (antes: number | undefined) => Promise<Resposta>;
  /**
   * The status expected for the held upload: 200 where the analysis is still open afterwards, 409
   * where the competing write closed it.
   */
  envio: number;
  depois: (versao: Versao) => void;
};

const casos: [string, Caso][] = [
  ['an answer saved', {
    analise: 2,
    resposta: 5023,
    durante: () => pedir('PUT', 'analises/2/respostas/5026', { tipoResposta: { id: 1 } }),
    envio: 200,
    // Index 3 is answer 5026, as the first answer of this analysis is 5023. The upload targets
    // 5023, so this shows that storing one answer keeps its neighbour's change.
    depois: (versao) => expect(versao.respostas[3].dataInclusao).toEqual(expect.any(String)),
  }],
  ['a file deleted', {
    analise: 2,
    resposta: 5023,
    // The file to delete must exist before the held upload begins, so it is stored here and its id
    // handed on.
    antes: async () => ((await pedir('PUT', 'analises/2/respostas/5024/anexo', formulario('apagado.pdf'))).body as Anexo).id,
    durante: (id) => pedir('DELETE', `analises/2/respostas/5024/arquivo/${id}`),
    envio: 200,
    depois: (versao) => expect(versao.respostas[1].anexos).toEqual([]),
  }],
  ['the analysis finished', {
    analise: 3,
    resposta: 5029,
    // The upload was accepted at its start, so the 409 has to come from the check made after the
    // file arrived.
    durante: () => pedir('PUT', 'analises/3/enviar?idUnidadeSei=100030', { valorPagar: 300000 }),
    envio: 409,
    depois: (versao) => expect(versao).toMatchObject({ finalizada: true, afinalizar: false }),
  }],
  ['the analysis cancelled', {
    analise: 2,
    resposta: 5023,
    durante: () => pedir('PUT', 'analises/2/cancelar', { tipoCancelamento: { id: 2 } }),
    envio: 409,
    depois: (versao) => expect(versao).toMatchObject({ cancelada: true }),
  }],
  ['the analysis edited', {
    analise: 2,
    resposta: 5023,
    durante: () => pedir('PUT', 'analises/2', { descricao: 'Descrição editada' }),
    envio: 200,
    depois: (versao) => expect(versao.descricao).toBe('Descrição editada'),
  }],
  ['another upload', {
    analise: 2,
    resposta: 5023,
    durante: () => pedir('PUT', 'analises/2/respostas/5023/anexo', formulario('outro.pdf')),
    envio: 200,
    // Both uploads go to the same answer, so an attachment list taken before the wait would leave
    // one file here instead of two.
    depois: (versao) => expect(versao.respostas[0].anexos.map((a) => a.id)).toHaveLength(2),
  }],
];

describe('a write that lands while an upload is arriving', () => {
  test.each(casos)('%s is kept, and the stored files match the record', async (_caso, { analise, resposta, antes, durante, envio, depois }) => {
    const dado = await antes?.();
    const retido = await envioRetido(`analises/${analise}/respostas/${resposta}/anexo`);
    expect((await durante(dado)).status).toBe(200);
    const enviado = await retido.terminar();
    expect(enviado.status).toBe(envio);

    const versao = await atual(analise);
    depois(versao);
    const daResposta = versao.respostas.find((r) => r.id === resposta)?.anexos.map((a) => a.id) ?? [];
    // A refusal's body has no id, so the lookup is for undefined and gives false, as the 409 cases
    // expect.
    expect(daResposta.includes((enviado.body as Anexo).id)).toBe(envio === 200);
    // Catches both a stored file that no answer lists and a listed file that has no row.
    expect(listados(versao)).toEqual(guardados(analise));
  });
});
