import { RELATORIO_URL } from './settings';

// The report lives under its own REST root, outside the shared client
export function enderecoRelatorio(id: number, raiz: string = RELATORIO_URL): string {
  return `${raiz.replace(/\/?$/, '/')}analises/${id}/relatorio`;
}

export function nomeArquivoRelatorio(id: number): string {
  return `analise-${id}.pdf`;
}
