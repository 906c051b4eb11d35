// Stand-in for the native document picker: each call takes the next queued pick, or cancels when none is queued
type Escolha = { name: string; size?: number; uri: string; mimeType?: string };

const fila: (Escolha | null)[] = [];
export const chamadas: unknown[] = [];

export function escolherEmSeguida(escolha: Escolha | null): void {
  fila.push(escolha);
}

export function limpar(): void {
  fila.length = 0;
  chamadas.length = 0;
}

// A small text file the upload reads back through fetch
export function arquivoDeTexto(name: string, conteudo = 'conteúdo de teste'): Escolha {
  const uri = `data:text/plain;base64,${Buffer.from(conteudo).toString('base64')}`;
  return { name, size: Buffer.byteLength(conteudo), uri, mimeType: 'text/plain' };
}

export async function getDocumentAsync(opcoes: unknown) {
  chamadas.push(opcoes);
  const escolha = fila.shift() ?? null;
  if (escolha === null) return { canceled: true, assets: null };
  return { canceled: false, assets: [{ lastModified: 0, ...escolha }] };
}
