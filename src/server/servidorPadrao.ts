// The Android emulator reaches the development machine's loopback at 10.0.2.2
export function servidorPadrao(caminho: string): string {
  return `http://10.0.2.2:8080${caminho}`;
}
