// Stand-in for the in-app browser: records the addresses it was opened at
export const abertos: string[] = [];

export function limpar(): void {
  abertos.length = 0;
}

export async function openBrowserAsync(url: string): Promise<{ type: 'opened' }> {
  abertos.push(url);
  return { type: 'opened' };
}
