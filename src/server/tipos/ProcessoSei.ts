// The SEI process; sent back whole as an analysis' processoSei
export type ProcessoSei = {
  numeroExternoProcessoSei?: string;
  especificacao?: string;
  tipoProcedimentoNome?: string;
  dtAberturaProcesso?: string;
  [chave: string]: unknown;
};

// One SEI unit in which the process is open; `checked` is added by the creation wizard and never sent
export type UnidadeProcedimentoAberto = {
  unidade: { idUnidade: number; descricao: string; sigla: string; [chave: string]: unknown };
  usuarioPossuiPermissao: boolean;
  checked?: boolean;
  [chave: string]: unknown;
};

// The answer of GET processosSEI/{numero}
export type ConsultaProcessoSei = {
  processoSei: ProcessoSei;
  unidadesProcedimentoAberto: UnidadeProcedimentoAberto[];
  [chave: string]: unknown;
};
