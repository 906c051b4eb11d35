import { test as base } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';

export const ARTEFATOS = 'e2e/artifacts';

type Worker = { servidor: DevServer };

// One stand-in server per worker, serving the exported app and /rest/ from one origin; reset before each test.
export const test = base.extend<{ limpo: void }, Worker>({
  servidor: [
    async ({}, use) => {
      const servidor = await startDevServer({ db: ':memory:', port: 0, staticDir: process.env.E2E_DIST, quiet: true });
      await use(servidor);
      await servidor.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidor }, use) => use(servidor.url),
  limpo: [
    async ({ servidor }, use) => {
      servidor.reset();
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
