/*
 * Checks over HTTP that the id of a deleted file is not given to a later upload, even across a
 * restart of the server. The tests share one server, one login token and one database file in a
 * temporary folder. Before each test the data is reset and a new login made; the requests then go
 * through helpers that read the current server and token. The restart test stops the server, edits
 * the file directly and starts again on it.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SENHA_DE_TESTE } from '../jest/clienteRest';
import { startDevServer, type DevServer } from './server';

type Anexo = { id: number; fileName: string };

const pasta = mkdtempSync(join(tmpdir(), 'dorima-arquivos-'));
const banco = join(pasta, 'dados.sqlite');
let servidor: DevServer;
let token: string;

async function entrar(): Promise<void> {
  const entrada = await fetch(`${servidor.restUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ usuario: 'fiscal@dorima.test', password: SENHA_DE_TESTE }),
  });
  token = ((await entrada.json()) as { token: string }).token;
}

// On a data file, so a restart finds what the last run stored
async function iniciar(): Promise<void> {
  servidor = await startDevServer({ db: banco, password: SENHA_DE_TESTE, quiet: true });
  await entrar();
}

beforeAll(iniciar);
afterAll(async () => {
  // The server works on a file inside this folder, so it is closed before the folder goes.
  await servidor.close();
  rmSync(pasta, { recursive: true, force: true });
});

// Answer 5 of analysis 2 holds no file in the seed
const CAMINHO = 'analises/2/respostas/5024';

async function pedir(metodo: string, caminho: string, body?: FormData): Promise<{ status: number; body: unknown }> {
  // No content type is set here: for a FormData body fetch writes the header itself, with the
  // boundary the server needs to split the parts. Each reply is parsed as JSON, deletions
  // included.
  const resposta = await fetch(`${servidor.restUrl}${caminho}`, { method: metodo, headers: { authorization: `Bearer ${token}` }, body });
  return { status: resposta.status, body: await resposta.json() };
}

async function enviar(nome: string): Promise<Anexo> {
  const dados = new FormData();
  dados.append('fileContent', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), nome);
  const { status, body } = await pedir('PUT', `${CAMINHO}/anexo`, dados);
  expect(status).toBe(200);
  return body as Anexo;
}

const listados = async () => ((await pedir('GET', CAMINHO)).body as { anexos: Anexo[] }).anexos;

describe('file ids', () => {
  beforeEach(async () => {
    servidor.reset();
    await entrar();
  });

  test('a file uploaded after a deletion gets a new id, so a late delete of the old one reaches nothing', async () => {
    const antigo = await enviar('antigo.pdf');
    expect((await pedir('DELETE', `${CAMINHO}/arquivo/${antigo.id}`)).status).toBe(200);
    const novo = await enviar('novo.pdf');
    expect(novo.id).toBeGreaterThan(antigo.id);

    expect((await pedir('DELETE', `${CAMINHO}/arquivo/${antigo.id}`)).status).toBe(404);
    // The 404 alone would not prove the newer file survived, so the list is read too.
    expect(await listados()).toEqual([expect.objectContaining({ id: novo.id, fileName: 'novo.pdf' })]);
  });

  test('a data file stored before the sequence goes on after its highest file id', async () => {
    const ultimo = await enviar('ultimo.pdf');
    await servidor.close();
    // as the file stood when ids came from the table itself: no sequence
    const antigo = new Database(banco);
    // Without its row the sequence can only start from the highest id in the table, which is that
    // of the file just uploaded.
    antigo.prepare("DELETE FROM contadores WHERE nome = 'arquivo'").run();
    antigo.close();
    await iniciar();

    const primeiro = await enviar('primeiro.pdf');
    expect(primeiro.id).toBe(ultimo.id + 1);
    expect((await pedir('DELETE', `${CAMINHO}/arquivo/${primeiro.id}`)).status).toBe(200);
    // If the last id was 7, the first upload gets 8 and is deleted, leaving 7 as the table's
    // highest; the next must still be 9, which shows the sequence was stored again.
    expect((await enviar('segundo.pdf')).id).toBe(ultimo.id + 2);
  });
});
