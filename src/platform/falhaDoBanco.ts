// On the phone a failure to open the local store stays in the log (see the .web variant)
export const MOSTRA_FALHA_DO_BANCO = false;
