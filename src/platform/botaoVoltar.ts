// On Android the stack itself answers the system back button, and a shown Modal takes it first: nothing to
// listen to here
export function ouvirBotaoVoltar(voltar: () => void): () => void {
  void voltar;
  return () => undefined;
}
