// A motive of a cancellation, a cancellation request or a reanalysis; sent back whole as the server gave it
export type TipoMotivo = { id?: number; descricao: string; [chave: string]: unknown };
