import { createElement, lazy, Suspense } from 'react';

// The widget showcase is a chunk of its own, fetched only when the page asks for it
const Vitrine = lazy(() => import('@/app/Vitrine/Vitrine').then((modulo) => ({ default: modulo.Vitrine })));

export function vitrinePedida(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location?.search ?? '').has('vitrine');
}

export function PaginaVitrine() {
  return createElement(Suspense, { fallback: null }, createElement(Vitrine));
}
