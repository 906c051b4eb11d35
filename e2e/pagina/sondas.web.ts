import { createElement, lazy, Suspense } from 'react';

import { navigationRef } from '@/navegacao/navegacao';

// The page side of the browser tests: each hook acts only on a page whose address asks for it
const pedida = (nome: string) => typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').has(nome);

// Browser tests and the web benchmark reach the store, the reference download and the REST client through
// the global `dorimaBanco` (?sondaBanco); the hook is a chunk of its own
function instalarSondaBanco(): void {
  if (!pedida('sondaBanco')) return;
  void import('./sondaBanco').then(({ sonda }) => Object.assign(globalThis, { dorimaBanco: sonda }));
}

// No screen opens the route "Camera"; a browser test reaches it with ?sondaCamera, which opens it once the
// online stack shows "Home"
function instalarSondaCamera(): void {
  if (!pedida('sondaCamera')) return;
  const espera = setInterval(() => {
    if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== 'Home') return;
    clearInterval(espera);
    navigationRef.navigate('Camera');
  }, 300);
}

export function instalarSondas(): void {
  instalarSondaBanco();
  instalarSondaCamera();
}

// The widget showcase (?vitrine) is a chunk of its own, fetched only when the page asks for it
const Vitrine = lazy(() => import('./Vitrine/Vitrine').then((modulo) => ({ default: modulo.Vitrine })));

export function vitrinePedida(): boolean {
  return pedida('vitrine');
}

export function PaginaVitrine() {
  return createElement(Suspense, { fallback: null }, createElement(Vitrine));
}
