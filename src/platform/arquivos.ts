import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Downloads into the document directory under `nome`; a failed or refused download leaves an earlier copy as it was.
// The body lands in a side file first, since on Android a failure after the start leaves a partial file behind.
export async function baixarParaDocumentos(url: string, headers: Record<string, string>, nome: string): Promise<string | null> {
  const parcial = new File(Paths.document, `${nome}.parcial`);
  try {
    const baixado = await File.downloadFileAsync(url, parcial, { headers, idempotent: true });
    if (!baixado?.exists) return null;
    const destino = new File(Paths.document, nome);
    if (destino.exists) destino.delete();
    await baixado.move(destino);
    return destino.uri;
  } catch (erro) {
    if (parcial.exists) parcial.delete();
    throw erro;
  }
}

// Copies the file into the cache directory as Base64 and opens the share sheet on the copy, waiting until it returns
export async function compartilharCopia(uri: string, nome: string): Promise<void> {
  const conteudo = await new File(uri).base64();
  const copia = new File(new Directory(Paths.cache), nome);
  copia.write(conteudo, { encoding: 'base64' });
  await Sharing.shareAsync(copia.uri, { mimeType: 'application/pdf', dialogTitle: nome, UTI: 'com.adobe.pdf' });
}
