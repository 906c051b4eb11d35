import { join } from 'node:path';

// Database file used when no other is given (git-ignored).
export const CAMINHO_BANCO_PADRAO = join(__dirname, 'data', 'dorima.sqlite');

export function senhaDemoPadrao(): string {
  return process.env.DORIMA_DEMO_PASSWORD ?? 'Dorima@2026';
}
