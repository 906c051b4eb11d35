// The browser has no app directories: the body is held as a blob and "shared" as a download of the same name
export async function baixarParaDocumentos(url: string, headers: Record<string, string>, nome: string): Promise<string | null> {
  const resposta = await fetch(url, { headers });
  if (!resposta.ok) throw new Error(`Download de ${nome} respondeu ${resposta.status}`);
  return URL.createObjectURL(await resposta.blob());
}

export async function compartilharCopia(uri: string, nome: string): Promise<void> {
  const link = document.createElement('a');
  link.href = uri;
  link.download = nome;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the browser reads the blob when the download starts; freeing it at once could cut it short
  setTimeout(() => URL.revokeObjectURL(uri), 60_000);
}
