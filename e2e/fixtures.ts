import { test as base } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';

export const ARTEFATOS = 'e2e/artifacts';

type Worker = { servidor: DevServer };

// One stand-in server per worker, serving the exported app and /rest/ from one origin; reset before each test,
// its injected faults too, which would otherwise reach the next test of the same worker.
export const test = base.extend<{ limpo: void }, Worker>({
  servidor: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture with no dependencies
    async ({}, entregar) => {
      const servidor = await startDevServer({ db: ':memory:', port: 0, staticDir: process.env.E2E_DIST, quiet: true });
      await entregar(servidor);
      await servidor.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servidor }, entregar) => entregar(servidor.url),
  limpo: [
    async ({ servidor }, entregar) => {
      servidor.reset();
      servidor.clearFaults();
      await entregar();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
