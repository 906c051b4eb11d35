// Stand-in for the Android file part, which native networking reads from the file's location: here the
// picker stand-in's data: address is decoded into a Blob, so the stand-in server receives a real file part
import type { ParteMultipart } from '@/platform/formularioMultipart';

function conteudoDe(uri: string): Blob {
  const [cabecalho, dados] = uri.split(',');
  const tipo = cabecalho.replace(/^data:/, '').replace(/;base64$/, '');
  return new Blob([Buffer.from(dados, 'base64')], { type: tipo });
}

export async function formularioMultipart(partes: readonly ParteMultipart[]): Promise<FormData> {
  const formulario = new FormData();
  for (const [nome, valor] of partes) {
    if (typeof valor === 'string') formulario.append(nome, valor);
    else formulario.append(nome, conteudoDe(valor.uri), valor.name);
  }
  return formulario;
}
