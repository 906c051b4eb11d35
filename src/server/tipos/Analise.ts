// The analysis as the server sends it; the whole body is kept so unknown keys travel back unchanged
export type Analise = { id: number; [chave: string]: unknown };
