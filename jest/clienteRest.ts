// Test support for the stand-in server's own tests: one server per file over loopback and a small JSON client.
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

export const SENHA_DE_TESTE = 'senha-de-teste';

/**
 * body is the parsed value for a JSON answer, otherwise the raw text, which may be empty.
 */
export type Resposta = { status: number; body: unknown; headers: Headers };

export type Pedido = Omit<RequestInit, 'body'> & { token?: string; body?: unknown };

export type Cliente = {
  readonly servidor: DevServer;
  pedir(caminho: string, pedido?: Pedido): Promise<Resposta>;
  entrar(email: string): Promise<string>;
};

// Starts the server in beforeAll and closes it in afterAll; a JSON body is sent as JSON, FormData and Blob as they are.
export function usarDevServer(opcoes: DevServerOptions = {}): Cliente {
  let servidor: DevServer | undefined;
  beforeAll(async () => {
    // opcoes comes last and may override these defaults, but entrar keeps sending SENHA_DE_TESTE,
    // so the password must stay the same for it to work.
    servidor = await startDevServer({ db: ':memory:', password: SENHA_DE_TESTE, quiet: true, ...opcoes });
  });
  afterAll(() => servidor?.close());

  const aberto = () => {
    if (servidor === undefined) throw new Error('The stand-in server starts in beforeAll.');
    return servidor;
  };

  async function pedir(caminho: string, { token, body, headers, ...resto }: Pedido = {}): Promise<Resposta> {
    // A plain string counts as JSON too and goes out in quotes. With no body at all, no content
    // type is set.
    const json = body !== undefined && !(body instanceof FormData) && !(body instanceof Blob);
    // FormData gets no content type here, since fetch must add the multipart boundary itself. The
    // caller's headers come last and win.
    const cabecalhos = {
      ...(json ? { 'content-type': 'application/json' } : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(headers as Record<string, string> | undefined),
    };
    const corpo = json ? JSON.stringify(body) : (body as FormData | Blob | undefined);
    // The two parts are joined as they are, so caminho starts without a slash, as in auth/login.
    const resposta = await fetch(`${aberto().restUrl}${caminho}`, { ...resto, headers: cabecalhos, body: corpo });
    const texto = await resposta.text();
    const tipo = resposta.headers.get('content-type') ?? '';
    return { status: resposta.status, body: texto && tipo.includes('json') ? JSON.parse(texto) : texto, headers: resposta.headers };
  }

  async function entrar(email: string): Promise<string> {
    const { status, body } = await pedir('auth/login', { method: 'POST', body: { usuario: email, password: SENHA_DE_TESTE } });
    if (status !== 200) throw new Error(`Login de ${email} recusado: ${status}`);
    return (body as { token: string }).token;
  }

  return {
    // A getter, because usarDevServer returns before beforeAll has run: reading the server at this
    // point would throw.
    get servidor() {
      return aberto();
    },
    pedir,
    entrar,
  };
}
