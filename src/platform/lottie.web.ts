import type LottieViewNativo from 'lottie-react-native';
import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

// The web player is a large chunk of its own, kept out of the main bundle. It is fetched in the background once
// the app is online (prepararAnimacoes), so the cards animate offline too; a card shown before that fetches it
// then. Without a connection the fetch fails: the card then shows without its animation rather than bringing the
// app down.
type Props = ComponentProps<typeof LottieViewNativo>;
type ModuloPlayer = { default: ComponentType<Props> };
const SemAnimacao = (_props: Props) => null;

let pedido: Promise<ModuloPlayer> | undefined;
function carregarPlayer(): Promise<ModuloPlayer> {
  pedido ??= import('./reprodutorLottie.web').catch(() => {
    // a later call asks again
    pedido = undefined;
    return { default: SemAnimacao };
  });
  return pedido;
}

export function prepararAnimacoes(): void {
  void carregarPlayer();
}

const Player = lazy(carregarPlayer);

export function LottieView(props: ComponentProps<typeof LottieViewNativo>) {
  return createElement(Suspense, { fallback: null }, createElement(Player, props));
}
