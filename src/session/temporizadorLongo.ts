// Timers overflow above 2^31-1 ms and fire at once, so a longer wait is a chain of shorter ones
export const MAIOR_ESPERA = 2 ** 31 - 1;

// Where timers are handles (Node, the test run) a pending wait must not hold the process open
function semPrender(id: ReturnType<typeof setTimeout>): ReturnType<typeof setTimeout> {
  (id as unknown as { unref?: () => void }).unref?.();
  return id;
}

export function esperarLongo(ms: number, acao: () => void): () => void {
  let id: ReturnType<typeof setTimeout>;
  const passo = (resta: number) => {
    id = semPrender(
      resta > MAIOR_ESPERA ? setTimeout(() => passo(resta - MAIOR_ESPERA), MAIOR_ESPERA) : setTimeout(acao, resta),
    );
  };
  passo(ms);
  return () => clearTimeout(id);
}
