import { getDocumentAsync } from 'expo-document-picker';

// A file picked on the phone; its uri identifies it within an answer
export type ArquivoSelecionado = { name: string; size?: number | null; uri: string; mimeType?: string | null };

// Opens the system document picker for one file of any type; a cancelled pick gives null.
// On web the picker opens through a synthetic click, so call this first in the press handler.
export async function escolherDocumento(): Promise<ArquivoSelecionado | null> {
  const escolha = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false });
  const arquivo = escolha.canceled ? undefined : escolha.assets[0];
  if (arquivo === undefined) return null;
  return { name: arquivo.name, size: arquivo.size ?? null, uri: arquivo.uri, mimeType: arquivo.mimeType ?? null };
}
