// In the browser the store's file is held by one tab at a time: a second tab cannot open it, and says so
// on the whole screen instead of showing empty lists
export const MOSTRA_FALHA_DO_BANCO = true;
