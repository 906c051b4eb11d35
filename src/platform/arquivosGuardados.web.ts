import type { ArquivoSelecionado } from './seletorDocumento';

// The browser has no file system of the app: a picked file lives only as long as the page
export async function guardarArquivo(arquivo: ArquivoSelecionado): Promise<ArquivoSelecionado> {
  return arquivo;
}

export function apagarArquivo(_uri: string): void {}
