// A commitment as the state financial system records it
export type DadosSIAFE = {
  codDocumento?: string;
  codProcesso?: string;
  codPessoa?: string;
  nomPessoa?: string;
  dscObservacao?: string;
  valDocumento?: number | null;
  [chave: string]: unknown;
};

// A commitment linked to an analysis and the part of its value to pay on it
export type EmpenhoAnalise = { valorPagar?: number | null; dadosSIAFE?: DadosSIAFE | null; [chave: string]: unknown };
