import { useState } from 'react';

import { alerta } from '@/platform/alerta';
import { baixarParaDocumentos, compartilharCopia } from '@/platform/arquivos';
import { cabecalhoDoToken, descreverErro } from '@/server/api';
import { enderecoRelatorio, nomeArquivoRelatorio } from '@/server/relatorio';

// Copies the downloaded report into the cache and hands the copy to the share sheet
export function fileSave(uri: string, nome: string): Promise<void> {
  return compartilharCopia(uri, nome);
}

// The report download of one version: the waiting card shows while the file downloads and its copy is shared.
// An answer outside 200–299 is neither saved nor shared, and an earlier good copy stays.
export function useRelatorio(id: number | undefined, token: string | null) {
  const [statusDownload, setStatusDownload] = useState(false);

  async function handleDownloadPDF() {
    if (id === undefined) return;
    setStatusDownload(true);
    const nome = nomeArquivoRelatorio(id);
    try {
      const arquivo = await baixarParaDocumentos(enderecoRelatorio(id), cabecalhoDoToken(token ?? ''), nome);
      if (arquivo) await fileSave(arquivo, nome);
    } catch (erro) {
      console.log('Erro ao baixar o relatório', descreverErro(erro));
      alerta('Download', 'Não foi possível realizar o download.');
    } finally {
      setStatusDownload(false);
    }
  }

  return { statusDownload, handleDownloadPDF };
}
