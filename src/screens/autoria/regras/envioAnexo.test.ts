/*
 * Checks the upload parts as ordered pairs, since toEqual compares arrays by position; a file
 * without a name gives an empty text, not undefined.
 */
import { partesEnvioAnexo } from './envioAnexo';

describe('partesEnvioAnexo', () => {
  it.each([
    { caso: 'a named file', name: 'nota.pdf', fileName: 'nota.pdf' },
    { caso: 'a file without a name', name: undefined as unknown as string, fileName: '' },
  ])('$caso', ({ name, fileName }) => {
    const arquivo = { name, uri: 'file:///n.pdf', mimeType: 'application/pdf', size: 10 };
    expect(partesEnvioAnexo(arquivo)).toEqual([
      ['fileContent', arquivo],
      ['fileName', fileName],
      ['respostaAnexo', '{}'],
    ]);
  });
});
