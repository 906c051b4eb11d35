// The browser tests' page hooks exist in the web build only (see the .web variant): the Android app gets these
// empty ones
export function instalarSondas(): void {}

export function vitrinePedida(): boolean {
  return false;
}

export function PaginaVitrine() {
  return null;
}
