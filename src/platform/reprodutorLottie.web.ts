import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import motor from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import LottieView from 'lottie-react-native';

// The web player fetches its engine from a public CDN unless told otherwise: the app serves its own copy
setWasmUrl(motor);

export default LottieView;
