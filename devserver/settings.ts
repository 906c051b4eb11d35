import { join } from 'node:path';

// Database file used when no other is given (git-ignored).
export const CAMINHO_BANCO_PADRAO = join(__dirname, 'data', 'dorima.sqlite');

export function senhaDemoPadrao(): string {
  return process.env.DORIMA_DEMO_PASSWORD ?? 'Dorima@2026';
}

// How long a token opens a session: DORIMA_TOKEN_VALIDADE_MS, by default as long as the app keeps one (about 182.5 days).
export function validadeTokenPadrao(): number {
  const texto = process.env.DORIMA_TOKEN_VALIDADE_MS;
  const valor = texto ? Number(texto) : NaN;
  return Number.isFinite(valor) && valor >= 0 ? valor : 15770000000;
}
