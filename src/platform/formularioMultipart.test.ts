/*
 * Runs the native and the browser variant of the multipart builder on the same three-byte file.
 * The browser result is read back from the FormData it returns, with fetch stubbed. The native one
 * passes a plain object where the standard takes a Blob, so its append is replaced and the
 * arguments are compared instead.
 */
import { formularioMultipart as nativo } from './formularioMultipart';
import { formularioMultipart as web } from './formularioMultipart.web';

const arquivo = { name: 'nota.txt', size: 3, uri: `data:text/plain;base64,${Buffer.from('abc').toString('base64')}`, mimeType: 'text/plain' };
const partes = [['fileContent', arquivo], ['fileName', 'nota.txt'], ['respostaAnexo', '{}']] as const;

describe('multipart file part', () => {
  it('in the browser carries the file read back from its address, the parts in order', async () => {
    // Expo's native fetch cannot run here; the browser's reads the picker's address back as a Blob
    const lido = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => new Blob(['abc'], { type: 'text/plain' }) } as Response);
    const formulario = await web(partes);
    expect(lido).toHaveBeenCalledWith(arquivo.uri);
    lido.mockRestore();
    expect([...formulario.keys()]).toEqual(['fileContent', 'fileName', 'respostaAnexo']);
    const parte = formulario.get('fileContent') as File;
    expect([parte.name, parte.type, await parte.text()]).toEqual(['nota.txt', 'text/plain', 'abc']);
    expect(formulario.get('respostaAnexo')).toBe('{}');
  });

  it('on Android hands FormData the location, name and type', async () => {
    const anexadas: unknown[] = [];
    const original = FormData.prototype.append;
    // A standard FormData would store the object as text and lose its uri, name and type.
    FormData.prototype.append = function (this: FormData, ...args: unknown[]) {
      anexadas.push(args);
    } as typeof original;
    try {
      // A null mimeType takes the fallback, hence application/octet-stream below.
      await nativo([['fileContent', { ...arquivo, mimeType: null }]]);
    } finally {
      // The prototype is shared by every FormData, so it is put back even when the call throws.
      FormData.prototype.append = original;
    }
    expect(anexadas).toEqual([['fileContent', { uri: arquivo.uri, name: 'nota.txt', type: 'application/octet-stream' }]]);
  });
});
