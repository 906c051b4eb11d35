// On Android the stack itself answers the system back button: nothing to listen to here
export function ouvirBotaoVoltar(voltar: () => boolean): () => void {
  void voltar;
  return () => undefined;
}
