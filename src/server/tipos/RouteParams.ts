// Filter and paging of the online analyses list; screens may add further keys
export type RouteParams = {
  analise: boolean;
  anoRef: number;
  cancelada: boolean;
  cancelamentoSolicitado: boolean;
  comComunicacaoDeRisco: boolean;
  comRetificadora: boolean;
  empenhoLiquidado: boolean;
  mesRef: string;
  naoCancelada: boolean;
  pagamento: boolean;
  page: number;
  pageSize: number;
  semComunicacaoDeRisco: boolean;
  semRetificadora: boolean;
  minhasAnalises: boolean;
  [chave: string]: unknown;
};
