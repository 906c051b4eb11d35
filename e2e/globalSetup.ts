import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Exports the web build once per run into a folder of its own, removed when the run ends; E2E_DIST reuses a
// build made earlier, which stays.
export default function globalSetup(): (() => void) | undefined {
  if (process.env.E2E_DIST) return;
  const destino = mkdtempSync(path.join(tmpdir(), 'dorima-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', destino], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  process.env.E2E_DIST = destino;
  return () => rmSync(destino, { recursive: true, force: true });
}
