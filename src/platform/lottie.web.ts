import type LottieViewNativo from 'lottie-react-native';
import { createElement, lazy, Suspense, type ComponentProps } from 'react';

// The web player is a large chunk of its own, fetched when an animation is first shown
const Player = lazy(() => import('./reprodutorLottie.web'));

export function LottieView(props: ComponentProps<typeof LottieViewNativo>) {
  return createElement(Suspense, { fallback: null }, createElement(Player, props));
}
