export { default as LottieView } from 'lottie-react-native';

// On Android the player is part of the app: nothing to fetch ahead
export function prepararAnimacoes(): void {}
