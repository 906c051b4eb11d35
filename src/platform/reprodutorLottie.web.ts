import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import motor from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import LottieView from 'lottie-react-native';

// The web player fetches its engine from a public CDN unless told otherwise: the app serves its own copy
setWasmUrl(motor);

// The player fetches its engine when it first draws. Fetched as this chunk arrives and kept in the page, the
// engine is at hand for every later player, so the cards animate offline too; a failed fetch leaves the served copy.
void fetch(motor)
  .then((resposta) => (resposta.ok ? resposta.blob() : Promise.reject(new Error(String(resposta.status)))))
  .then((copia) => setWasmUrl(URL.createObjectURL(copia)))
  .catch(() => undefined);

export default LottieView;
