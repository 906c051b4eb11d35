// Stand-in for the native splash module: the splash shows from start until a hide; calls are recorded
export const chamadas: string[] = [];
let visivel = true;

export function splashVisivel(): boolean {
  return visivel;
}

export async function preventAutoHideAsync(): Promise<boolean> {
  chamadas.push('preventAutoHideAsync');
  return true;
}

export function hide(): void {
  chamadas.push('hide');
  visivel = false;
}

export async function hideAsync(): Promise<void> {
  chamadas.push('hideAsync');
  visivel = false;
}

export function setOptions(): void {
  chamadas.push('setOptions');
}

// As at a new start of the app: the splash shows again
export function limpar(): void {
  chamadas.length = 0;
  visivel = true;
}
