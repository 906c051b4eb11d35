// A fiscal of a UG's commission, as GET ugs/{id}/fiscais lists it
export type FiscalComissao = { id: number; nome: string; [chave: string]: unknown };
