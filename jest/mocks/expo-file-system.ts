// Stand-in for the native file system: files live in memory by uri; a download really fetches over loopback
import axios from 'axios';

export const arquivos = new Map<string, Uint8Array>();
export const downloads: { url: string; destino: string; headers: Record<string, string>; idempotent?: boolean }[] = [];

// The emulator reaches the machine's loopback at 10.0.2.2; tests point that address at their stand-in server
const EMULADOR = 'http://10.0.2.2:8080/rest/';
/**
 * limpar leaves this untouched, so the address a suite sets lasts until the next
 * apontarEmuladorPara.
 */
let destinoDoEmulador = EMULADOR;

export function apontarEmuladorPara(restUrl: string): void {
  destinoDoEmulador = restUrl;
}

export function limpar(): void {
  arquivos.clear();
  pastas.clear();
  downloads.length = 0;
}

/**
 * Latin-1 maps each byte to one character, so binary content survives the trip; a UTF-8 "é" comes
 * back as the two characters "Ã©". Gives undefined when nothing is stored under the uri.
 */
export function texto(uri: string): string | undefined {
  const bytes = arquivos.get(uri);
  return bytes === undefined ? undefined : Buffer.from(bytes).toString('latin1');
}

type Caminho = string | Directory | File;
/**
 * Leaves exactly one slash at each joint: "a/" and "/b" give "a/b". The first part is taken as it
 * is, which keeps a leading slash or a data: address whole.
 */
const juntar = (partes: Caminho[]) =>
  partes
    .map((parte) => (typeof parte === 'string' ? parte : parte.uri))
    .reduce((base, parte) => (base ? `${base.replace(/\/$/, '')}/${parte.replace(/^\//, '')}` : parte), '');

const pastas = new Set<string>();

export class Directory {
  readonly uri: string;
  constructor(...partes: Caminho[]) {
    // One trailing slash in all cases, so "x" and "x/" are the same key in pastas.
    this.uri = `${juntar(partes).replace(/\/$/, '')}/`;
  }
  get exists(): boolean {
    return pastas.has(this.uri);
  }
  create(): void {
    pastas.add(this.uri);
  }
}

// A picked file the document-picker stand-in gives as a data: address
function bytesDe(uri: string): Uint8Array | undefined {
  const dados = /^data:[^,]*;base64,(.*)$/.exec(uri);
  // A data: address carries its own bytes; any other uri is looked up in arquivos.
  return dados ? Buffer.from(dados[1], 'base64') : arquivos.get(uri);
}

export class File {
  readonly uri: string;
  constructor(...partes: Caminho[]) {
    this.uri = juntar(partes);
  }
  get exists(): boolean {
    // Looks only in the map, so a picked data: file reports false although copy can read it.
    return arquivos.has(this.uri);
  }
  delete(): void {
    if (!arquivos.delete(this.uri)) throw new Error(`${this.uri} não existe`);
  }
  async move(destino: File): Promise<void> {
    if (destino.exists) throw new Error(`${destino.uri} já existe`);
    // lerBytes runs before the map changes: a missing source throws and leaves both entries as
    // they were. It reads the map only, so a data: file can be copied but not moved.
    arquivos.set(destino.uri, this.lerBytes());
    arquivos.delete(this.uri);
    // This object follows the file to its new place; the cast gets past readonly.
    (this as { uri: string }).uri = destino.uri;
  }
  async copy(destino: File): Promise<void> {
    const bytes = bytesDe(this.uri);
    if (bytes === undefined) throw new Error(`${this.uri} não existe`);
    // Unlike move, an existing destination is overwritten.
    arquivos.set(destino.uri, bytes);
  }
  async base64(): Promise<string> {
    return Buffer.from(this.lerBytes()).toString('base64');
  }
  write(conteudo: string, opcoes?: { encoding?: string }): void {
    arquivos.set(this.uri, Buffer.from(conteudo, opcoes?.encoding === 'base64' ? 'base64' : 'utf8'));
  }
  private lerBytes(): Uint8Array {
    const bytes = arquivos.get(this.uri);
    if (bytes === undefined) throw new Error(`${this.uri} não existe`);
    return bytes;
  }

  // Rejects a non-2xx answer without writing, as the native module does
  static async downloadFileAsync(url: string, destino: File, opcoes: { headers?: Record<string, string>; idempotent?: boolean } = {}): Promise<File> {
    // Recorded before any check, so refused and failed downloads are listed too.
    downloads.push({ url, destino: destino.uri, headers: opcoes.headers ?? {}, idempotent: opcoes.idempotent });
    // Without idempotent, an existing destination is refused before any request goes out.
    if (destino.exists && !opcoes.idempotent) throw new Error('DestinationAlreadyExists');
    // The rest of the path is appended directly, so the address given to apontarEmuladorPara must
    // end in a slash.
    const endereco = url.startsWith(EMULADOR) ? destinoDoEmulador + url.slice(EMULADOR.length) : url;
    // Axios would reject a 404 by itself; accepting every status leaves the decision to the range
    // check below, which throws before anything is stored.
    const resposta = await axios.get<ArrayBuffer>(endereco, { headers: opcoes.headers, responseType: 'arraybuffer', validateStatus: () => true });
    if (resposta.status < 200 || resposta.status > 299) throw new Error(`UnableToDownload: status ${resposta.status}`);
    arquivos.set(destino.uri, new Uint8Array(resposta.data));
    return destino;
  }
}

/**
 * Only the uris are built here: exists stays false for both until create() is called, and again
 * after limpar.
 */
export const Paths = { document: new Directory('file:///dados/documentos'), cache: new Directory('file:///dados/cache') };
