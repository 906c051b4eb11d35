// The widget showcase exists in the web build only (see the .web variant)
export function vitrinePedida(): boolean {
  return false;
}

export function PaginaVitrine() {
  return null;
}
