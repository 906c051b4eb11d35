// The navigation container tells when it is ready through `onReady`; a test awaits that instead of polling
// the handle, so the wait does not depend on how fast the machine is
import { clearTimeout, setImmediate, setTimeout } from 'node:timers';

// The wait of the testing library's findBy and waitFor too (jest/setup.ts)
export const ESPERA_MS = 10000;

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

export type NavegacaoPronta = { onReady: () => void; pronta: () => Promise<void> };

export function navegacaoPronta(): NavegacaoPronta {
  let marcar: () => void = () => undefined;
  const prometida = new Promise<void>((resolver) => {
    marcar = resolver;
  });
  return { onReady: () => marcar(), pronta: () => esperarForaDoAct(prometida) };
}

// Waits with React's act environment off, as the testing library's own waits do: React then renders on its own
// scheduler, where an open act would hold back the very render that makes the container ready
async function esperarForaDoAct(prometida: Promise<void>): Promise<void> {
  const anterior = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  let limite: ReturnType<typeof setTimeout> | undefined;
  const esgotado = new Promise<never>((_, rejeitar) => {
    limite = setTimeout(() => rejeitar(new Error(`The navigation container was not ready within ${ESPERA_MS} ms.`)), ESPERA_MS);
  });
  try {
    await Promise.race([prometida, esgotado]);
    await new Promise((fim) => setImmediate(fim));
  } finally {
    clearTimeout(limite);
    globalThis.IS_REACT_ACT_ENVIRONMENT = anterior;
  }
}
