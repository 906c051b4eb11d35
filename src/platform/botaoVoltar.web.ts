const MARCA = { dorimaVoltar: true };

// The browser's back stands in for Android's back button: it goes one screen back while there is one.
// A history entry of our own is pushed again after each step, so the page itself is left only from the
// first screen, as the app would close.
export function ouvirBotaoVoltar(voltar: () => boolean): () => void {
  window.history.pushState(MARCA, '');
  const aoVoltar = () => {
    if (voltar()) window.history.pushState(MARCA, '');
  };
  window.addEventListener('popstate', aoVoltar);
  return () => window.removeEventListener('popstate', aoVoltar);
}
