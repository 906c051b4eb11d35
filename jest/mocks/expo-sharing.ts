// Stand-in for the native share sheet: records each file it was opened on; a test may make it fail
export const compartilhados: { url: string; mimeType?: string }[] = [];
let falha: Error | null = null;

export function limpar(): void {
  compartilhados.length = 0;
  falha = null;
}

export function falharCom(erro: Error | null): void {
  falha = erro;
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

// Resolves as the sheet does when the user picks a target or dismisses it
export async function shareAsync(url: string, opcoes: { mimeType?: string } = {}): Promise<void> {
  if (falha) throw falha;
  compartilhados.push({ url, mimeType: opcoes.mimeType });
}
