// Texts the forms require: blanks alone count as no text, as the server reads them

export const textoPreenchido = (texto: unknown): texto is string => typeof texto === 'string' && texto.trim() !== '';

// A text that was typed and holds blanks alone; an absent text is none
export const textoEmBranco = (texto: unknown): boolean => typeof texto === 'string' && texto.trim() === '';

// The rule of a required field of a step's form, failing with the field's own message
export const regraObrigatoria = (mensagem: string) => ({ validate: (texto: unknown) => textoPreenchido(texto) || mensagem });
