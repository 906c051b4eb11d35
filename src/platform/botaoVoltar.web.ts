const MARCA = { dorimaVoltar: true };

// react-native-web draws every shown Modal (a dialog, a card, the error overlay) with aria-modal, and lets
// touches through one that fades out
const camadaMostrada = () =>
  Array.from(document.querySelectorAll('[aria-modal="true"]')).some((camada) => getComputedStyle(camada).pointerEvents !== 'none');

// The browser's back stands in for Android's back button: one screen back while there is one, and nothing on
// a stack's first screen or while a layer that takes every touch shows. Our own history entry is pushed again
// after every back, so the page itself is never left.
export function ouvirBotaoVoltar(voltar: () => void): () => void {
  window.history.pushState(MARCA, '');
  const aoVoltar = () => {
    window.history.pushState(MARCA, '');
    if (!camadaMostrada()) voltar();
  };
  window.addEventListener('popstate', aoVoltar);
  return () => window.removeEventListener('popstate', aoVoltar);
}
