import { Directory, File, Paths } from 'expo-file-system';

import type { ArquivoSelecionado } from './seletorDocumento';

const pasta = () => new Directory(Paths.document, 'anexos');

// The picked name becomes part of a path: anything but letters, digits, ".", "_" and "-" is replaced
const nomeSeguro = (nome: string) => nome.replace(/[^\w.-]/g, '_').replace(/^\.+/, '_') || 'arquivo';

// The picker's copy lives in a cache the system may empty before the analysis is sent: the answer keeps a copy
// of its own in the app's documents instead
export async function guardarArquivo(arquivo: ArquivoSelecionado): Promise<ArquivoSelecionado> {
  const destino = pasta();
  if (!destino.exists) destino.create({ intermediates: true, idempotent: true });
  const copia = new File(destino, `${Date.now()}-${Math.random().toString(36).slice(2, 8)}-${nomeSeguro(arquivo.name)}`);
  await new File(arquivo.uri).copy(copia);
  return { ...arquivo, uri: copia.uri };
}

// Deletes the app's own copy of a file; anything outside that folder is left alone
export function apagarArquivo(uri: string): void {
  if (!uri.startsWith(pasta().uri)) return;
  try {
    const arquivo = new File(uri);
    if (arquivo.exists) arquivo.delete();
  } catch (erro) {
    console.error('Erro ao apagar o arquivo guardado:', erro);
  }
}
