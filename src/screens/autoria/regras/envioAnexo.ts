import type { ArquivoSelecionado } from '@/platform/seletorDocumento';

// The three parts of an upload in their order: the file, its name (empty without one) and an empty record
export function partesEnvioAnexo(arquivo: ArquivoSelecionado): [['fileContent', ArquivoSelecionado], ['fileName', string], ['respostaAnexo', string]] {
  return [
    ['fileContent', arquivo],
    ['fileName', arquivo.name ?? ''],
    ['respostaAnexo', '{}'],
  ];
}
