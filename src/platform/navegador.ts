import * as WebBrowser from 'expo-web-browser';

// In-app browser (a popup on web); not waited for
export function abrirNoNavegador(url: string): void {
  WebBrowser.openBrowserAsync(url).catch((erro: unknown) => console.log('Não foi possível abrir o navegador', erro));
}
