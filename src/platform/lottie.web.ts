import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import motor from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

// The web player fetches its engine from a public CDN unless told otherwise; the app serves its own copy
setWasmUrl(motor);

export { default as LottieView } from 'lottie-react-native';
