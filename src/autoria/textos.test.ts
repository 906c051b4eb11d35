/*
 * Runs one table of values through the three helpers together. Undefined and null are neither
 * filled nor blank, so the two checks are not opposites of each other.
 */
import { regraObrigatoria, textoEmBranco, textoPreenchido } from './textos';

describe('required texts', () => {
  it.each([
    { caso: 'a text', texto: 'Obra', preenchido: true, emBranco: false },
    { caso: 'a text between blanks', texto: '  a ', preenchido: true, emBranco: false },
    { caso: 'blanks and line breaks alone', texto: ' \n\t ', preenchido: false, emBranco: true },
    { caso: 'an empty text', texto: '', preenchido: false, emBranco: true },
    { caso: 'no text', texto: undefined, preenchido: false, emBranco: false },
    { caso: 'null', texto: null, preenchido: false, emBranco: false },
  ])('$caso', ({ texto, preenchido, emBranco }) => {
    expect(textoPreenchido(texto)).toBe(preenchido);
    expect(textoEmBranco(texto)).toBe(emBranco);
    // The rule gives true for a filled text and the message otherwise, so false || 'Obrigatório'
    // yields the expected message.
    expect(regraObrigatoria('Obrigatório').validate(texto)).toBe(preenchido || 'Obrigatório');
  });
});
