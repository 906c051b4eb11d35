import type { ArquivoSelecionado } from './seletorDocumento';

export type ParteMultipart = readonly [nome: string, valor: string | ArquivoSelecionado];

// Android's FormData reads a file part from its location: { uri, name, type }
export async function formularioMultipart(partes: readonly ParteMultipart[]): Promise<FormData> {
  const formulario = new FormData();
  for (const [nome, valor] of partes) {
    if (typeof valor === 'string') formulario.append(nome, valor);
    else formulario.append(nome, { uri: valor.uri, name: valor.name, type: valor.mimeType ?? 'application/octet-stream' } as unknown as Blob);
  }
  return formulario;
}
