// On web the stand-in server also serves the app, so the page's own origin is the server
export function servidorPadrao(caminho: string): string {
  return `${window.location.origin}${caminho}`;
}
