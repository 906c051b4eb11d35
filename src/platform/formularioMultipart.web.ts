import type { ParteMultipart } from './formularioMultipart';

export type { ParteMultipart };

// The browser's FormData takes the file itself: its content is read back from the picker's blob: address
export async function formularioMultipart(partes: readonly ParteMultipart[]): Promise<FormData> {
  const formulario = new FormData();
  for (const [nome, valor] of partes) {
    if (typeof valor === 'string') formulario.append(nome, valor);
    else {
      const conteudo = await (await fetch(valor.uri)).blob();
      formulario.append(nome, new File([conteudo], valor.name, { type: valor.mimeType ?? conteudo.type }));
    }
  }
  return formulario;
}
