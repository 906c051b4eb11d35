// Stand-in for the system camera: a test sets the permission and what the next capture gives; calls are recorded
let concedida = true;
let proxima: string | null = 'file:///dados/cache/foto-1.jpg';
export const capturasPedidas: unknown[] = [];

export function definirPermissao(valor: boolean): void {
  concedida = valor;
}

// the uri of the next captured photo, or null for a capture the user cancels
export function capturarEmSeguida(uri: string | null): void {
  proxima = uri;
}

export function limpar(): void {
  concedida = true;
  proxima = 'file:///dados/cache/foto-1.jpg';
  capturasPedidas.length = 0;
}

export async function requestCameraPermissionsAsync() {
  return { granted: concedida, status: concedida ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
}

export async function launchCameraAsync(opcoes: unknown) {
  capturasPedidas.push(opcoes);
  if (proxima === null) return { canceled: true, assets: null };
  return { canceled: false, assets: [{ uri: proxima, width: 4000, height: 3000, type: 'image', exif: {} }] };
}
