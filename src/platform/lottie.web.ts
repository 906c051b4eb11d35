import type LottieViewNativo from 'lottie-react-native';
import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// The web player is a large chunk of its own, fetched when an animation is first shown. Without a connection
// the fetch fails: the card then shows without its animation rather than bringing the app down.
type Props = ComponentProps<typeof LottieViewNativo>;
const SemAnimacao = (_props: Props) => null;
const Player = lazy<ComponentType<Props>>(() => import('./reprodutorLottie.web').catch(() => ({ default: SemAnimacao })));

export function LottieView(props: ComponentProps<typeof LottieViewNativo>) {
  return createElement(Suspense, { fallback: null }, createElement(Player, props));
}
