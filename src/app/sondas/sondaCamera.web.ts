import { navigationRef } from '@/navegacao/navegacao';

// No screen opens the route "Camera"; a browser test reaches it on a page that asks with ?sondaCamera,
// which opens it once the online stack shows "Home"
export function instalarSondaCamera(): void {
  if (typeof window === 'undefined' || !new URLSearchParams(window.location?.search ?? '').has('sondaCamera')) return;
  const espera = setInterval(() => {
    if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== 'Home') return;
    clearInterval(espera);
    navigationRef.navigate('Camera');
  }, 300);
}
